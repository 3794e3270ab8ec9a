import jsQR from 'jsqr';
import {PNG} from 'pngjs';
import {expectThat, test} from './harness';

// The text of the gallery's plain code (src/components/qr/QRCodesGallery.tsx).
const GALLERY_QR_TEXT = 'tavlo:tx:20037?branch=Makati&amount=1500';

test('a drawn QR code decodes to its text, quiet zone included', async ({
  page,
  open,
  screenshot,
}) => {
  await open({gallery: 'QRCodes'});
  const code = page.getByRole('img', {name: 'QR code'}).first();
  await code.waitFor();
  // Only the square itself: the reader must find the symbol inside its own white border.
  const picture = PNG.sync.read(await code.screenshot());
  const decoded = jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height);
  expectThat(decoded?.data === GALLERY_QR_TEXT, `decoded ${JSON.stringify(decoded?.data)}`);
  // The quiet zone: the outer rows and columns of the square are white.
  const white = (x: number, y: number) => picture.data[(y * picture.width + x) * 4] > 200;
  for (let i = 0; i < picture.width; i += 3) {
    expectThat(white(i, 2) && white(2, i), `light border at ${i}`);
  }
  await screenshot('qr-codes');
});
