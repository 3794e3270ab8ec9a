import {writeFileSync} from 'node:fs';
import QRCode from 'qrcode';

// Headless Chromium's fake camera plays a Y4M file in a loop
// (`--use-file-for-fake-video-capture`). The video shows the QR code of a text, then an empty
// view for a while, so that a scanner sees the code leave and come back on every loop.
const WIDTH = 320;
const HEIGHT = 240;
const FPS = 10;
export const CODE_SECONDS = 2;
export const GAP_SECONDS = 1.5;

const DARK = 20;
const LIGHT = 235;
const SURROUNDING = 150;

/** One grey frame (Y plane; the colour planes are neutral), with the code when given. */
function frame(modules: {size: number; get(row: number, column: number): number} | null) {
  const luma = Buffer.alloc(WIDTH * HEIGHT, SURROUNDING);
  if (modules) {
    const quiet = 4;
    const side = modules.size + 2 * quiet;
    const scale = Math.floor((HEIGHT - 20) / side);
    const left = Math.floor((WIDTH - side * scale) / 2);
    const top = Math.floor((HEIGHT - side * scale) / 2);
    for (let y = 0; y < side * scale; y++) {
      for (let x = 0; x < side * scale; x++) {
        const row = Math.floor(y / scale) - quiet;
        const column = Math.floor(x / scale) - quiet;
        const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
        const dark = inside && modules.get(row, column) === 1;
        luma[(top + y) * WIDTH + left + x] = dark ? DARK : LIGHT;
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/** Writes the looping video of `text`'s QR code to `file`. */
export function writeQrVideo(text: string, file: string) {
  const {modules} = QRCode.create(text, {errorCorrectionLevel: 'M'});
  const withCode = frame(modules);
  const empty = frame(null);
  const frames = [
    ...Array.from({length: CODE_SECONDS * FPS}, () => withCode),
    ...Array.from({length: GAP_SECONDS * FPS}, () => empty),
  ];
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...frames]));
}
