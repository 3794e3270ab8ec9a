/**
 * Builds the icon font (family `TIcon`) from the glyph map: each glyph's outline is read from
 * its drawing in @mdi/svg, the drawings become an SVG font and then a TrueType file at the
 * glyph's code point. The result is checked to hold every code point of the map.
 *
 *   tsx scripts/build-icon-font.ts [--out <file.ttf>]
 */
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {Readable} from 'node:stream';
import svg2ttf from 'svg2ttf';
import {SVGIcons2SVGFontStream} from 'svgicons2svgfont';
import {ICON_FONT_FAMILY, glyphMap} from '../src/core/icons/glyphMap';
import {glyphSources} from '../src/core/icons/glyphSources';
import {readCodePoints} from './ttfCmap';

const root = path.resolve(__dirname, '..');
const defaultOut = path.join(root, 'src/assets/fonts/TIcon.ttf');

/** Folder of the drawings: outline `name` lies at `<folder>/<name>.svg`. */
export function outlineFolder(): string {
  const require = createRequire(path.join(root, 'package.json'));
  return path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
}

type SvgIconStream = Readable & {metadata?: {name: string; unicode: string[]}};

function svgFont(): Promise<string> {
  const folder = outlineFolder();
  const descent = glyphMap.units_per_em - glyphMap.ascent;
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: glyphMap.name,
    fontId: glyphMap.name,
    fontHeight: glyphMap.units_per_em,
    descent,
    ascent: glyphMap.ascent,
    normalize: true,
    round: 1000,
    log: () => undefined,
  } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
  const chunks: string[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
  });
  for (const glyph of glyphMap.glyphs) {
    const file = path.join(folder, `${glyphSources[glyph.css]}.svg`);
    const icon: SvgIconStream = Readable.from([readFileSync(file)]);
    icon.metadata = {name: glyph.css, unicode: [String.fromCodePoint(glyph.code)]};
    fontStream.write(icon);
  }
  fontStream.end();
  return done;
}

export async function buildIconFont(): Promise<Uint8Array> {
  const ttf = svg2ttf(await svgFont(), {
    // Native platforms look the face up by this name.
    familyname: ICON_FONT_FAMILY,
    fullname: ICON_FONT_FAMILY,
    description: 'Icon font of the Tavlo member app',
    version: '1.0',
    // A fixed date keeps the file identical from build to build.
    ts: 0,
  }).buffer;
  const present = readCodePoints(ttf);
  const missing = glyphMap.glyphs.filter(glyph => !present.has(glyph.code));
  if (missing.length > 0) {
    throw new Error(`The icon font lacks glyphs: ${missing.map(g => g.css).join(', ')}`);
  }
  return ttf;
}

async function main() {
  const flag = process.argv.indexOf('--out');
  const out = flag >= 0 ? path.resolve(process.argv[flag + 1] ?? '') : defaultOut;
  const ttf = await buildIconFont();
  mkdirSync(path.dirname(out), {recursive: true});
  writeFileSync(out, ttf);
  console.log(`Icon font: ${glyphMap.glyphs.length} glyphs, ${ttf.byteLength} bytes`);
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
