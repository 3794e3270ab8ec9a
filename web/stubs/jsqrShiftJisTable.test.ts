/*
 * Holds the browser-backed Shift JIS lookup to the table inside the QR decoder's build, first code
 * by code, then by decoding a whole picture. Both tests find the table's text with the same
 * pattern and run the code through runCommonJs.
 */
import QRCode from 'qrcode';
import toSJIS from 'qrcode/helper/to-sjis';
import {type Decode, JSQR_BUILD, qrPicture, runCommonJs} from '../jsqrTesting';
import {shiftJISTable} from './jsqrShiftJisTable';

/**
 * The match ends at the first closing brace, so it takes in the whole table only while no entry
 * holds a brace.
 */
const TABLE = /exports\.shiftJISTable = \{[^}]*\};/;

describe("the QR decoder's Shift JIS lookup", () => {
  it('gives every two-byte code of the decoder’s table the character the table gives', () => {
    const {shiftJISTable: table} = runCommonJs(JSQR_BUILD.match(TABLE)![0]) as {
      shiftJISTable: Record<string, number>;
    };
    // Kanji mode only forms codes from 0x8140 on; the table's one-byte rows are never read.
    const twoByte = Object.keys(table).filter(code => Number(code) >= 0x8140);
    // Guards the next check, which an empty list would pass.
    expect(twoByte.length).toBeGreaterThan(6800);
    expect(twoByte.filter(code => shiftJISTable[Number(code)] !== table[code])).toEqual([]);
    expect(shiftJISTable[0xfffe]).toBeUndefined();
  });

  it('reads a Kanji-mode code as the decoder with its table did', () => {
    const withLookup = JSQR_BUILD.replace(TABLE, () => 'exports.shiftJISTable = lookup;');
    const {data, width} = qrPicture(
      QRCode.create([{data: '漢字モード＼', mode: 'kanji'}], {toSJISFunc: toSJIS}),
    );
    const read = (code: string) => (runCommonJs(code, shiftJISTable) as Decode)(data, width, width);
    // The encoder writes "＼" as 0x815F, which the decoder has always read as "\".
    expect(read(withLookup)?.data).toBe('漢字モード\\');
    expect(read(withLookup)).toEqual(read(JSQR_BUILD));
  });
});
