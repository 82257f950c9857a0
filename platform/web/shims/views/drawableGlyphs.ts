import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';

const glyphs = glyphMap as Record<string, number>;

// The app's own vector pictures, which have no icon of the same name: the
// icon that draws the same thing.
const OWN_DRAWABLES: Record<string, string> = {
  ic_private_folder: 'folder-lock-outline',
  ic_addressbar_blank: 'web',
};

/**
 * The icon-font glyph name that draws a vector picture of the phone: the
 * app's own pictures by the table above, the others being Material Design
 * icons named with underscores ("chevron_left" is "chevron-left").
 */
export function glyphNameOfDrawable(resourceName: string): string {
  return OWN_DRAWABLES[resourceName] ?? resourceName.replace(/_/g, '-');
}

/** The code point drawing a vector picture, if the icon font has one. */
export function glyphOfDrawable(resourceName: string): number | undefined {
  return glyphs[glyphNameOfDrawable(resourceName)];
}

// Pictures that point the way the text runs: the phone draws them mirrored
// in a right-to-left layout.
const AUTO_MIRRORED = new Set(['chevron_left', 'chevron_right']);

/** Whether a vector picture is drawn mirrored in a right-to-left layout. */
export const mirroredRightToLeft = (resourceName: string): boolean =>
  AUTO_MIRRORED.has(resourceName);
