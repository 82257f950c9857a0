/*
 * Finds the glyph names used in the source folders, then serves a glyph map and, for the app's own
 * build, a font reduced to them. configResolved records the mode and paths, buildStart fills the
 * map and settles the font's address, and load and transformIndexHtml hand these out. The hooks
 * share the variables of one iconFont call, so they depend on that order.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { iconFontSubset } from './iconFontSubset';
import { usedGlyphNames, type GlyphMap } from './usedGlyphNames';

const ICONS = path.dirname(
  require.resolve('@react-native-vector-icons/material-design-icons/package.json'),
);
const FONT = path.join(ICONS, 'fonts', 'MaterialDesignIcons.ttf');
const GLYPH_MAP = path.join(ICONS, 'glyphmaps', 'MaterialDesignIcons.json');
const FAMILY = 'MaterialDesignIcons';

/**
 * The icon font of the app's page, cut to the glyphs that `sourceFolders`
 * name, and the glyph map that the icon components read cut the same way.
 * The page asks for the font at once, beside its scripts.
 */
export function iconFont(appRoot: string, sourceFolders: string[]): Plugin {
  let forApp = false;
  let serving = false;
  let base = '/';
  let assetsDir = 'assets';
  let href = '';
  let used: GlyphMap = {};
  return {
    name: 'quillon:icon-font',
    enforce: 'pre',
    configResolved(config) {
      // Both sides are resolved, so a relative path or a trailing slash does not make equal roots
      // differ.
      forApp = path.resolve(config.root) === path.resolve(appRoot);
      serving = config.command === 'serve';
      base = config.base;
      assetsDir = config.build.assetsDir;
      // Vite's development server reads the whole TrueType font from disk under this address;
      // buildStart replaces it in a build of the app.
      href = `/@fs${FONT}`;
    },
    async buildStart() {
      const glyphs = JSON.parse(fs.readFileSync(GLYPH_MAP, 'utf8')) as GlyphMap;
      const names = usedGlyphNames(sourceFolders, glyphs);
      used = Object.fromEntries(names.map(name => [name, glyphs[name]]));
      // The map is already cut at this point, so it is reduced in every mode, while the font is
      // cut only for the app's build.
      if (serving || !forApp) {
        return;
      }
      const woff2 = await iconFontSubset(fs.readFileSync(FONT), glyphs, names);
      const hash = createHash('sha256').update(woff2).digest('hex');
      // The name follows the font's bytes, so a changed cut gets a new address and a cached old
      // font is not reused.
      const fileName = `${assetsDir}/${FAMILY}-${hash.slice(0, 8)}.woff2`;
      href = `${base}${fileName}`;
      this.emitFile({ type: 'asset', fileName, source: woff2 });
    },
    load(id) {
      // A query after the path is ignored in the comparison; null leaves other modules to the
      // remaining loaders.
      return id.split('?')[0] === GLYPH_MAP ? JSON.stringify(used) : null;
    },
    transformIndexHtml() {
      if (!forApp) {
        return [];
      }
      const format = serving ? 'truetype' : 'woff2';
      // Font requests are made in anonymous CORS mode, so without crossorigin the preloaded file
      // would not be reused.
      return [
        {
          tag: 'link',
          attrs: {
            rel: 'preload',
            href,
            as: 'font',
            type: `font/${format}`,
            crossorigin: '',
          },
          injectTo: 'head',
        },
        {
          tag: 'style',
          children: `@font-face{font-family:'${FAMILY}';src:url('${href}') format('${format}');font-display:block}`,
          injectTo: 'head',
        },
      ];
    },
  };
}
