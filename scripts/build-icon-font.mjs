// Copies the Ionicons 4 font (it has both the "ios-" and "md-" families) into assets/fonts and
// writes ui/ionicons-glyphmap.json (glyph name -> code point) from the package's stylesheet,
// so the app needs nothing of the package at run time. Run: node scripts/build-icon-font.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = join(root, 'node_modules/ionicons');

/** `.ion-NAME:before { content: "X" }` rules -> { NAME: codePoint }, in stylesheet order. */
export function parseGlyphMap(css) {
  const map = {};
  const rule = /\.ion-([a-z0-9-]+):before\s*\{\s*content:\s*"((?:\\[0-9a-fA-F]+)|[^"])"/g;
  for (const [, name, content] of css.matchAll(rule)) {
    map[name] = content.startsWith('\\') ? parseInt(content.slice(1), 16) : content.codePointAt(0);
  }
  return map;
}

function main() {
  const version = JSON.parse(readFileSync(join(pkg, 'package.json'), 'utf8')).version;
  const map = parseGlyphMap(readFileSync(join(pkg, 'dist/css/ionicons.css'), 'utf8'));
  const names = Object.keys(map);
  if (!names.some((n) => n.startsWith('ios-')) || !names.some((n) => n.startsWith('md-'))) {
    throw new Error('the stylesheet lacks the ios- or md- family');
  }
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  copyFileSync(join(pkg, 'dist/fonts/ionicons.ttf'), join(root, 'assets/fonts/ionicons.ttf'));
  copyFileSync(join(pkg, 'LICENSE'), join(root, 'assets/fonts/ionicons-LICENSE.txt'));
  writeFileSync(join(root, 'ui/ionicons-glyphmap.json'), JSON.stringify(map, null, 2) + '\n');
  console.log(`ionicons ${version}: ${names.length} glyphs`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
