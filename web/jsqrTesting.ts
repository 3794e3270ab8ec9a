// Shared by the tests of the build's rewrites of the QR decoder's tables.
import {readFileSync} from 'node:fs';
import {type QRCode} from 'qrcode';

/** The decoder's published build, as the bundler reads it. */
export const JSQR_BUILD = readFileSync(require.resolve('jsqr'), 'utf8');

export type Decode = (
  data: Uint8ClampedArray,
  width: number,
  height: number,
) => {data: string; version: number} | null;

/** Runs a CommonJS text, with `lookup` in its scope, and gives its exports. */
export function runCommonJs(code: string, lookup?: unknown): unknown {
  const module = {exports: {} as unknown};
  new Function('module', 'exports', 'lookup', code)(module, module.exports, lookup);
  return module.exports;
}

/** An RGBA picture of an encoded QR code: four pixels a module, and a quiet zone. */
export function qrPicture(qr: QRCode) {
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
