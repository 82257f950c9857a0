/**
 * The icon font's glyph name for one of the phone's vector pictures. Shared
 * with the web build, which keeps in the icon font the glyphs that the app's
 * picture names lead to.
 */
export function drawableGlyphName(resourceName: string): string {
  // Named as Material Design icons with underscores: "chevron_left".
  return resourceName.replace(/_/g, '-');
}
