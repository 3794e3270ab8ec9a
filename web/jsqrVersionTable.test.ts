/*
 * Reads one drawn QR picture with two builds of the decoder, the one compactVersionTable rewrote
 * and the one as it stands, and requires equal results.
 */
import QRCode from 'qrcode';
import {type Decode, JSQR_BUILD, qrPicture, runCommonJs} from './jsqrTesting';
import {compactVersionTable} from './jsqrVersionTable.mts';

const load = (code: string) => runCommonJs(code) as Decode;

describe("the QR decoder's version table written as lists", () => {
  const compacted = compactVersionTable(JSQR_BUILD);

  // A small version, the first with version bits, one with blocks of two sizes, the largest.
  it.each([2, 7, 23, 40])(
    'reads a version %i code as the decoder with its literal did',
    version => {
      const text = `https://tav.lo/v${version}`;
      const {data, width} = qrPicture(QRCode.create(text, {version, errorCorrectionLevel: 'Q'}));
      const read = load(compacted)(data, width, width);
      expect(read).toMatchObject({data: text, version});
      expect(read).toEqual(load(JSQR_BUILD)(data, width, width));
    },
  );

  it('fails on a build whose table is not a plain literal', () => {
    // The entry now holds a call where a number stood. If the searched text were missing, replace
    // would change nothing and the expected throw would not come.
    const changed = JSQR_BUILD.replace('versionNumber: 1,', 'versionNumber: one(),');
    expect(() => compactVersionTable(changed)).toThrow("jsQR's version table");
  });
});
