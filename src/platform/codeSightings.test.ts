/*
 * Feeds timed frames of codes to a sightings tracker and compares what each frame reports. Cases
 * share no state, but the frames within one case build on each other, so their order and times
 * matter.
 */
import {createCodeSightings} from './codeSightings';

describe('createCodeSightings', () => {
  // Each step: the codes of one frame at a time (ms), and what it reports.
  it.each<[string, [string[], number, string[]][]]>([
    [
      'reports a code once while it stays in view',
      [
        [['A'], 0, ['A']],
        [['A'], 900, []],
        [['A'], 1800, []],
        [['A'], 2700, []],
      ],
    ],
    [
      'reports it again after it was out of view for more than a second',
      [
        [['A'], 0, ['A']],
        [[], 500, []],
        [[], 1001, []],
        [['A'], 1100, ['A']],
      ],
    ],
    [
      'keeps a code that misses a few frames in view',
      [
        [['A'], 0, ['A']],
        [[], 400, []],
        [['A'], 900, []],
      ],
    ],
    [
      'reports each of two codes once, whatever the order',
      [
        [['A', 'B'], 0, ['A', 'B']],
        [['B', 'A', 'B'], 50, []],
        [['C', 'C'], 60, ['C']],
      ],
    ],
    ['drops codes without text', [[[''], 0, []]]],
  ])('%s', (_case, frames) => {
    // One tracker serves all frames of a case, since it remembers when each code was last seen.
    // With A seen at 0, the frame at 1001 drops it (1001 - 0 > 1000), so 1100 reports it again.
    const sightings = createCodeSightings();
    for (const [codes, at, reported] of frames) {
      expect(sightings.frame(codes, at)).toEqual(reported);
    }
  });
});
