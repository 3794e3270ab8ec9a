const PIECES = 3;
const PIECE_LENGTH = 13;

/**
 * A text that carries nothing: three random fractions in base 36, each without its "0." and
 * cut to 13 characters (at most 39 in all).
 */
export function createDecorativeText(random: () => number = Math.random): string {
  let text = '';
  for (let i = 0; i < PIECES; i++) {
    text += random()
      .toString(36)
      .slice(2, 2 + PIECE_LENGTH);
  }
  return text;
}

/** Made once per run, so every decorative code of the run shows the same pattern. */
export const DECORATIVE_TEXT = createDecorativeText();
