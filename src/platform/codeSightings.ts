/** A code counts as out of view once no frame has shown it for this long. */
export const OUT_OF_VIEW_MS = 1000;

/**
 * The rule by which a scanner view reports the codes its frames show: a code is reported
 * once when it comes into view, and not again while it stays there; once no frame has shown
 * it for `outOfViewMs` it has left, and it is reported again when it comes back. A camera that
 * finds the same code thirty times a second so sends one read, not thirty.
 */
export function createCodeSightings(outOfViewMs = OUT_OF_VIEW_MS) {
  const lastSeen = new Map<string, number>();
  return {
    /** The codes of one frame seen at `now`; returns those that have just come into view. */
    frame(codes: readonly string[], now: number): string[] {
      for (const [code, at] of lastSeen) {
        if (now - at > outOfViewMs) {
          lastSeen.delete(code);
        }
      }
      const arrived: string[] = [];
      for (const code of codes) {
        if (code !== '' && !lastSeen.has(code) && !arrived.includes(code)) {
          arrived.push(code);
        }
        lastSeen.set(code, now);
      }
      return arrived;
    },
  };
}
