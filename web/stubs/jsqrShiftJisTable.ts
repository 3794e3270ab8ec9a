/**
 * The QR decoder's Shift JIS table (7,000 entries, three quarters of the decoder's weight in
 * the browser build), answered by the browser's own Shift JIS decoder instead: the build puts
 * this in the table's place. Kanji-mode codes decode to the same characters; where the two
 * mappings differ (seven characters), the decoder's own choice is kept.
 */

const DECODER_CHOICES: Readonly<Record<number, number>> = {
  0x815f: 0x5c,
  0x8160: 0x301c,
  0x8161: 0x2016,
  0x817c: 0x2212,
  0x8191: 0xa2,
  0x8192: 0xa3,
  0x81ca: 0xac,
};

let decoder: TextDecoder | null | undefined;

function characterOf(code: number): number | undefined {
  if (code in DECODER_CHOICES) {
    return DECODER_CHOICES[code];
  }
  if (decoder === undefined) {
    try {
      decoder = new TextDecoder('shift_jis', {fatal: true});
    } catch {
      // A browser without the encoding reads Kanji mode as the decoder reads unknown codes.
      decoder = null;
    }
  }
  if (!decoder || code < 0x8140 || code > 0xffff) {
    return undefined;
  }
  try {
    const text = decoder.decode(new Uint8Array([code >> 8, code & 0xff]));
    return text.length === 1 ? text.charCodeAt(0) : undefined;
  } catch {
    return undefined;
  }
}

/** Read as the table was: `shiftJISTable[code]`, undefined for a code it lacks. */
export const shiftJISTable: Readonly<Record<number, number | undefined>> = new Proxy(
  {},
  {get: (_, key) => (typeof key === 'string' ? characterOf(Number(key)) : undefined)},
);
