import {memoryReporter} from '../browser/reporting';

/** The test double; `crashed` says what `didCrashOnPreviousRun` answers and may be changed. */
export function fakeReporting(options: {crashed?: boolean} = {}) {
  const state = {crashed: options.crashed ?? false};
  const reporter = memoryReporter(() => state.crashed);
  return Object.assign(reporter, {
    setCrashed(next: boolean) {
      state.crashed = next;
    },
  });
}

export type FakeReporting = ReturnType<typeof fakeReporting>;
