import {readFileSync} from 'node:fs';
import QRCode from 'qrcode';
import toSJIS from 'qrcode/helper/to-sjis';
import {shiftJISTable} from './jsqrShiftJisTable';

const JSQR_BUILD = readFileSync(require.resolve('jsqr'), 'utf8');
const TABLE = /exports\.shiftJISTable = \{[^}]*\};/;

type Decode = (data: Uint8ClampedArray, width: number, height: number) => {data: string} | null;

/** Runs a CommonJS text with `lookup` in scope. */
function run(code: string, lookup?: unknown): Record<string, unknown> {
  const module = {exports: {} as Record<string, unknown>};
  new Function('module', 'exports', 'lookup', code)(module, module.exports, lookup);
  return module.exports;
}

/** An RGBA picture of a Kanji-mode QR code of `text`: four pixels a module, a quiet zone. */
function kanjiCode(text: string) {
  const qr = QRCode.create([{data: text, mode: 'kanji'}], {toSJISFunc: toSJIS});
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

describe("the QR decoder's Shift JIS lookup", () => {
  it('gives every two-byte code of the decoder’s table the character the table gives', () => {
    const table = run(JSQR_BUILD.match(TABLE)![0]).shiftJISTable as Record<string, number>;
    // Kanji mode only forms codes from 0x8140 on; the table's one-byte rows are never read.
    const twoByte = Object.keys(table).filter(code => Number(code) >= 0x8140);
    expect(twoByte.length).toBeGreaterThan(6800);
    expect(twoByte.filter(code => shiftJISTable[Number(code)] !== table[code])).toEqual([]);
    expect(shiftJISTable[0xfffe]).toBeUndefined();
  });

  it('reads a Kanji-mode code as the decoder with its table did', () => {
    const withLookup = JSQR_BUILD.replace(TABLE, () => 'exports.shiftJISTable = lookup;');
    const {data, width} = kanjiCode('漢字モード＼');
    const read = (code: string) =>
      (run(code, shiftJISTable) as unknown as Decode)(data, width, width);
    // The encoder writes "＼" as 0x815F, which the decoder has always read as "\".
    expect(read(withLookup)?.data).toBe('漢字モード\\');
    expect(read(withLookup)).toEqual(read(JSQR_BUILD));
  });
});
