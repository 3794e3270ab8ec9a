/*
 * Checks the icon font at both ends: the drawings it is made from, and the file that a real run of
 * the build script writes.
 */
import {execFileSync} from 'node:child_process';
import {existsSync, mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {glyphMap} from '../src/core/icons/glyphMap';
import {glyphSources} from '../src/core/icons/glyphSources';
import {readCodePoints} from './ttfCmap';

const root = path.resolve(__dirname, '..');
const outlines = path.join(root, 'node_modules/@mdi/svg/svg');

describe('icon font build', () => {
  it('has an existing outline drawing for every glyph name', () => {
    // A glyph with no entry in glyphSources is looked up as `undefined.svg`, so it is reported as
    // missing too.
    const missing = glyphMap.glyphs
      .map(glyph => glyph.css)
      .filter(name => !existsSync(path.join(outlines, `${glyphSources[name]}.svg`)));
    expect(missing).toEqual([]);
  });

  it('writes a font that holds exactly the code points of the glyph map', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'ticon-'));
    try {
      // Passing `--out` keeps the run from overwriting the app's own font under src/assets.
      const out = path.join(dir, 'TIcon.ttf');
      // The generator packages are ES modules, so the build runs as its own process.
      execFileSync(
        process.execPath,
        [require.resolve('tsx/cli'), path.join(__dirname, 'build-icon-font.ts'), '--out', out],
        {cwd: root, stdio: 'pipe'},
      );
      // The script itself refuses only missing glyphs; equality here also catches extra ones. Both
      // lists are sorted by number because the order in the file does not matter.
      const codes = [...readCodePoints(readFileSync(out))].sort((a, b) => a - b);
      expect(codes).toEqual(glyphMap.glyphs.map(glyph => glyph.code).sort((a, b) => a - b));
    } finally {
      rmSync(dir, {recursive: true, force: true});
    }
  }, 30000);
});
