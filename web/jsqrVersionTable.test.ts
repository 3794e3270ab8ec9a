import {readFileSync} from 'node:fs';
import QRCode from 'qrcode';
import {compactVersionTable} from './jsqrVersionTable.mts';

const JSQR_BUILD = readFileSync(require.resolve('jsqr'), 'utf8');

type Decode = (
  data: Uint8ClampedArray,
  width: number,
  height: number,
) => {data: string; version: number} | null;

function load(code: string): Decode {
  const module = {exports: {} as unknown};
  new Function('module', 'exports', code)(module, module.exports);
  return module.exports as Decode;
}

/** An RGBA picture of a QR code of `text` in `version`: four pixels a module, a quiet zone. */
function picture(text: string, version: number) {
  const qr = QRCode.create(text, {version, errorCorrectionLevel: 'Q'});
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

describe("the QR decoder's version table written as lists", () => {
  const compacted = compactVersionTable(JSQR_BUILD);

  // A small version, the first with version bits, one with blocks of two sizes, the largest.
  it.each([2, 7, 23, 40])(
    'reads a version %i code as the decoder with its literal did',
    version => {
      const text = `https://tav.lo/v${version}`;
      const {data, width} = picture(text, version);
      const read = load(compacted)(data, width, width);
      expect(read).toMatchObject({data: text, version});
      expect(read).toEqual(load(JSQR_BUILD)(data, width, width));
    },
  );

  it('fails on a build whose table is not a plain literal', () => {
    const changed = JSQR_BUILD.replace('versionNumber: 1,', 'versionNumber: one(),');
    expect(() => compactVersionTable(changed)).toThrow("jsQR's version table");
  });
});
