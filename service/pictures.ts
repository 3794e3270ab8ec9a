// The fixtures' pictures (merchant logos, balances, cards, branch covers), drawn and served by
// this service. The fixtures hold them as paths; the schema sends them as whole addresses of
// the service that answers.

import {crc32, deflateSync} from 'node:zlib';

export const FIXTURE_PICTURES_PATH = '/fixture-pictures/';

/** The path of a fixture picture, such as `merchants/1`. */
export const fixturePicturePath = (name: string) => `${FIXTURE_PICTURES_PATH}${name}.png`;

const NAME = /^[a-z]+\/[0-9-]+\.png$/;
const SIDE = 100;

/** The red, green and blue of a colour given by hue, saturation and lightness (0–1). */
function rgbOf(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A small square PNG whose colour follows its name, so that pictures tell apart, with a lighter
 * disc in the middle; null for a name the fixtures do not use. A bitmap, as the service's real
 * pictures are: the browser decodes it off the page's main thread, where a vector picture would
 * be drawn on it.
 */
export function fixturePicture(name: string): Buffer | null {
  if (!NAME.test(name)) {
    return null;
  }
  let hash = 0;
  for (const char of name) {
    hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  }
  const ground = rgbOf(hash % 360, 0.6, 0.55);
  const disc = ground.map(value => Math.round((value + 255) / 2));
  const rows = Buffer.alloc(SIDE * (1 + SIDE * 3));
  for (let y = 0; y < SIDE; y++) {
    const row = y * (1 + SIDE * 3);
    for (let x = 0; x < SIDE; x++) {
      const inDisc = (x - 49.5) ** 2 + (y - 49.5) ** 2 <= 28 ** 2;
      (inDisc ? disc : ground).forEach((value, i) => rows.writeUInt8(value, row + 1 + x * 3 + i));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.writeUInt8(8, 8); // bits per channel
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A picture given as a path of this service, as a whole address of the service at `host`. */
export function pictureAddress(value: unknown, host: string | undefined): unknown {
  return typeof value === 'string' && value.startsWith(FIXTURE_PICTURES_PATH)
    ? `http://${host ?? '127.0.0.1'}${value}`
    : value;
}
