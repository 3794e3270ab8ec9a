// The edits of installed libraries that patch-package makes at install (patches/): the libraries
// as installed, checked against what the patches took out.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import QRCode, {type QRCode as Code} from 'qrcode';
import toSJIS from 'qrcode/helper/to-sjis';

const root = path.join(__dirname, '..');
const installed = (file: string) => readFileSync(path.join(root, 'node_modules', file), 'utf8');

/** The lines a patch took out of the library's files, joined: the library as published there. */
const removedBy = (patch: string) =>
  readFileSync(path.join(root, 'patches', patch), 'utf8')
    .split('\n')
    .filter(line => line.startsWith('-') && !line.startsWith('---'))
    .map(line => line.slice(1))
    .join('\n');

/** Runs a CommonJS text and gives its exports. */
function runCommonJs(code: string): Record<string, unknown> {
  const module = {exports: {} as Record<string, unknown>};
  new Function('module', 'exports', code)(module, module.exports);
  return module.exports;
}

/** An RGBA picture of an encoded QR code: four pixels a module, and a quiet zone. */
function qrPicture(qr: Code) {
  const scale = 4;
  const margin = 4;
  const width = (qr.modules.size + margin * 2) * scale;
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < width; x++) {
      const [row, column] = [Math.floor(y / scale) - margin, Math.floor(x / scale) - margin];
      const inside = row >= 0 && column >= 0 && row < qr.modules.size && column < qr.modules.size;
      if (inside && qr.modules.get(row, column)) {
        data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
      }
    }
  }
  return {data, width};
}

describe('the QR decoder as patched', () => {
  const JSQR = 'jsqr/dist/jsQR.js';
  const PATCH = 'jsqr+1.4.0.patch';
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const decode = require('jsqr') as (
    data: Uint8ClampedArray,
    width: number,
    height: number,
  ) => {data: string; version: number} | null;
  const read = (qr: Code) => {
    const {data, width} = qrPicture(qr);
    return decode(data, width, width);
  };

  it('gives every two-byte code of the removed Shift JIS table the character the table gave', () => {
    const {shiftJISTable: table} = runCommonJs(
      removedBy(PATCH).match(/exports\.shiftJISTable = \{[^}]*\};/)![0],
    ) as {shiftJISTable: Record<string, number>};
    const {shiftJISTable: lookup} = runCommonJs(
      installed(JSQR).match(/exports\.shiftJISTable = \(function \(\) \{[\s\S]*?\n\}\)\(\);/)![0],
    ) as {shiftJISTable: Record<string, number | undefined>};
    // Kanji mode only forms codes from 0x8140 on; the table's one-byte rows are never read.
    const twoByte = Object.keys(table).filter(code => Number(code) >= 0x8140);
    expect(twoByte.length).toBeGreaterThan(6800);
    expect(twoByte.filter(code => lookup[code] !== table[code])).toEqual([]);
    expect(lookup[0xfffe]).toBeUndefined();
  });

  it('rebuilds the very version table that the patch took out', () => {
    const versions = (code: string, table: RegExp) => runCommonJs(code.match(table)![0]).VERSIONS;
    const rebuilt = versions(
      installed(JSQR),
      /exports\.VERSIONS = \(function[\s\S]*?\n\}\)\(.*\);/,
    );
    const removed = versions(removedBy(PATCH), /exports\.VERSIONS = \[[\s\S]*?\n\];/);
    expect(removed).toHaveLength(40);
    expect(rebuilt).toEqual(removed);
  });

  it('reads a Kanji-mode code, "＼" as the decoder has always read it', () => {
    const qr = QRCode.create([{data: '漢字モード＼', mode: 'kanji'}], {toSJISFunc: toSJIS});
    expect(read(qr)?.data).toBe('漢字モード\\');
  });

  // A small version, the first with version bits, one with blocks of two sizes, the largest.
  it.each([2, 7, 23, 40])('reads a version %i code', version => {
    const text = `https://tav.lo/v${version}`;
    expect(read(QRCode.create(text, {version, errorCorrectionLevel: 'Q'}))).toMatchObject({
      data: text,
      version,
    });
  });
});

describe("react-native-web's Image as patched", () => {
  const IMAGE = installed('react-native-web/dist/exports/Image/index.js');
  const CONDITION = 'resizeMode === "center" || resizeMode === "repeat" || onLayout';

  it('hands its View the layout handler only on the condition that its handler acts on', () => {
    expect(IMAGE).toContain(`function handleLayout(e) {\n\t\tif (${CONDITION}) {`);
    const [, value] = /\n\t\tonLayout: (.*),\n/.exec(IMAGE)!;
    const handedOut = (resizeMode: string, onLayout?: () => void) =>
      new Function('resizeMode', 'onLayout', 'handleLayout', `return ${value};`)(
        resizeMode,
        onLayout,
        'handler',
      );
    expect(
      [['contain'], ['cover'], ['center'], ['repeat'], ['cover', () => undefined]].map(
        ([mode, own]) => handedOut(mode as string, own as (() => void) | undefined),
      ),
    ).toEqual([undefined, undefined, 'handler', 'handler', 'handler']);
  });
});

describe("react-native-web's StyleSheet as patched", () => {
  type Style = Record<string, unknown>;

  /**
   * The installed style sheet module over stand-ins for its compiler and the page's sheet: an
   * atomic style compiles to one class per property and one rule per class, and every rule
   * that reaches the page is noted.
   */
  function loadStyleSheet() {
    const inserted: string[] = [];
    const idle: ((deadline: {timeRemaining(): number}) => void)[] = [];
    const rulesOf = (style: Style) =>
      Object.entries(style).map(([key, value]) => `.r-${key}-${String(value)}{}`);
    const stubs = {
      styleq: {
        factory:
          ({transform}: {transform: (s: Style) => unknown}) =>
          (s: Style) => [transform(s), null],
      },
      canUseDOM: true,
      atomic: (style: Style) => [
        {$$css: true, ...Object.fromEntries(Object.keys(style).map(key => [key, `r-${key}`]))},
        [[rulesOf(style), 1]],
      ],
      classic: (style: Style, name: string) => [{$$css: true, [name]: name}, [[rulesOf(style), 0]]],
      inline: (style: Style) => style,
      firstThatWorks: () => undefined,
      getFirstValue: (value: unknown) => value,
      createSheet: () => ({insert: (rule: string) => inserted.push(rule)}),
      localizeStyle: (style: Style) => style,
      // Styles of a sheet are preprocessed with options, styles drawn inline without.
      preprocess: (style: Style, options?: object) => (options ? style : {...style, inline: true}),
      validate: () => undefined,
      process: {env: {NODE_ENV: 'production'}},
      requestIdleCallback: (run: (typeof idle)[number]) => idle.push(run),
    };
    const body = installed('react-native-web/dist/exports/StyleSheet/index.js')
      .replace(/^import .*$/gm, '')
      .replace('export { stylesheet as default };', 'return stylesheet;');
    const StyleSheet = new Function(...Object.keys(stubs), body)(...Object.values(stubs)) as {
      create<T extends Record<string, Style>>(styles: T): T;
      resolve(style: unknown): [unknown, unknown];
      flatten(style: unknown): Style;
      compilePendingWhenIdle(): void;
    };
    /** Runs the idle callbacks asked for so far, each with a long idle period. */
    const runIdle = () => idle.splice(0).forEach(run => run({timeRemaining: () => 50}));
    return {StyleSheet, inserted: () => inserted, idle, runIdle};
  }

  it('inserts the rules of a created style the first time it is drawn, once', () => {
    const {StyleSheet, inserted} = loadStyleSheet();
    const styles = StyleSheet.create({box: {flex: 1}, label: {fontSize: 12}});
    expect(inserted()).toEqual([]);
    // The style stays the object it was: flattening and composing read it as before.
    expect(styles.box).toEqual({flex: 1});
    expect(StyleSheet.flatten([styles.box, styles.label])).toEqual({flex: 1, fontSize: 12});

    expect(StyleSheet.resolve(styles.box)[0]).toEqual({$$css: true, flex: 'r-flex'});
    expect(StyleSheet.resolve(styles.box)[0]).toEqual({$$css: true, flex: 'r-flex'});
    expect(inserted()).toEqual(['.r-flex-1{}']);
  });

  it('compiles the styles no view has drawn while the page is idle, once asked, each once', () => {
    const {StyleSheet, inserted, idle, runIdle} = loadStyleSheet();
    const styles = StyleSheet.create({box: {flex: 1}, label: {fontSize: 12}});
    // Not before the first screen has asked: the start's own work goes first.
    expect(idle).toHaveLength(0);
    StyleSheet.resolve(styles.label);
    StyleSheet.compilePendingWhenIdle();
    runIdle();
    // The library's own sheets (its absolute fill) among them.
    expect(inserted()).toEqual(
      expect.arrayContaining(['.r-flex-1{}', '.r-fontSize-12{}', '.r-position-absolute{}']),
    );
    expect(new Set(inserted()).size).toBe(inserted().length);
    // Sheets created later (a file loaded afterwards) go the same way.
    StyleSheet.create({row: {margin: 4}});
    expect(idle).toHaveLength(1);
    runIdle();
    expect(inserted()).toContain('.r-margin-4{}');
    const count = inserted().length;
    expect(StyleSheet.resolve(styles.box)[0]).toEqual({$$css: true, flex: 'r-flex'});
    expect(inserted()).toHaveLength(count);
  });

  it('keeps reset styles at creation and leaves styles of no sheet to the inline path', () => {
    const {StyleSheet, inserted} = loadStyleSheet();
    StyleSheet.create({view$raw: {display: 'flex'}});
    expect(inserted()).toEqual(['.r-display-flex{}']);
    expect(StyleSheet.resolve({color: 'red'})[0]).toEqual({color: 'red', inline: true});
    expect(inserted()).toHaveLength(1);
  });
});
