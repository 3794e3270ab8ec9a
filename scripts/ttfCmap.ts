/**
 * Reads the character map of a TrueType font: every code point that the font maps to a glyph
 * other than the missing-glyph (glyph 0). Handles the two Unicode subtable formats that font
 * generators write (4: 16-bit segments, 12: 32-bit groups).
 */
export function readCodePoints(font: Uint8Array): Set<number> {
  // The array may be a window into a larger buffer, so the view starts at its offset. DataView
  // reads big-endian by default, as the font format needs.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const numTables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i++) {
    // Table records of 16 bytes follow a 12-byte header.
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(record, record + 4));
    if (tag === 'cmap') {
      cmap = view.getUint32(record + 8);
    }
  }
  if (cmap < 0) {
    throw new Error('The font has no character map');
  }
  const codes = new Set<number>();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of the `cmap` table, not of the file.
    const offset = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(offset);
    if (format === 4) {
      readFormat4(view, offset, codes);
    } else if (format === 12) {
      readFormat12(view, offset, codes);
    }
  }
  return codes;
}

function readFormat4(view: DataView, offset: number, codes: Set<number>) {
  const segCount = view.getUint16(offset + 6) / 2;
  const ends = offset + 14;
  // The extra 2 skips a padding field between the two arrays.
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  for (let s = 0; s < segCount; s++) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = view.getUint16(rangeOffsetAt);
    // 0xffff marks the closing segment and is no character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) {
        // The sum wraps at 16 bits: code 65 with delta -29 gives glyph 36.
        glyph = (c + delta) & 0xffff;
      } else {
        // The range offset is in bytes, counted from the position of its own entry.
        const raw = view.getUint16(rangeOffsetAt + rangeOffset + (c - start) * 2);
        // A stored 0 means no glyph, so the delta must not be added to it.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) {
        codes.add(c);
      }
    }
  }
}

function readFormat12(view: DataView, offset: number, codes: Set<number>) {
  const groups = view.getUint32(offset + 12);
  for (let g = 0; g < groups; g++) {
    const group = offset + 16 + g * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const firstGlyph = view.getUint32(group + 8);
    for (let c = start; c <= end; c++) {
      // Glyphs rise with the codes, so a group starting at glyph 0 loses only its first code.
      if (firstGlyph + (c - start) !== 0) {
        codes.add(c);
      }
    }
  }
}
