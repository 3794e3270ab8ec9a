import {type EventProperties, type ReportedEvent, type ReportingPort} from '../reporting';

/** What a reporter kept in memory: read by tests and, in the browser build, by browser tests. */
export interface RecordedReports {
  readonly events: ReportedEvent[];
  readonly screens: string[];
  readonly userId: string | null;
  readonly userProperties: Record<string, string | null>;
}

export function memoryReporter(
  crashed: () => boolean,
): ReportingPort & RecordedReports & {clear(): void} {
  const events: ReportedEvent[] = [];
  const screens: string[] = [];
  let userId: string | null = null;
  let userProperties: Record<string, string | null> = {};
  return {
    trackEvent: (name: string, properties: EventProperties) => {
      events.push({name, properties: {...properties}});
    },
    trackScreen: (screenName: string) => {
      screens.push(screenName);
    },
    setUserId: (next: string | null) => {
      userId = next;
    },
    setUserProperties: (next: Record<string, string | null>) => {
      userProperties = {...userProperties, ...next};
    },
    didCrashOnPreviousRun: async () => crashed(),
    events,
    screens,
    get userId() {
      return userId;
    },
    get userProperties() {
      return userProperties;
    },
    /** Forgets what was recorded so far. */
    clear: () => {
      events.length = 0;
      screens.length = 0;
    },
  };
}

const CRASH_MARK_KEY = 'tavlo.crashedLastRun';

/**
 * The browser build keeps events in memory for browser tests. An uncaught error of the page
 * leaves a mark in local storage that the next load reads (and removes) as a crash of the
 * previous run; `markCrash` sets that mark by hand.
 */
export function browserReporting(target: Window = window) {
  let crashedBefore = false;
  try {
    crashedBefore = target.localStorage.getItem(CRASH_MARK_KEY) === '1';
    target.localStorage.removeItem(CRASH_MARK_KEY);
  } catch {
    crashedBefore = false;
  }
  const markCrash = () => {
    try {
      target.localStorage.setItem(CRASH_MARK_KEY, '1');
    } catch {
      // Storage unavailable: the crash goes unnoticed next run.
    }
  };
  target.addEventListener('error', markCrash);
  target.addEventListener('unhandledrejection', markCrash);
  const reporter = memoryReporter(() => crashedBefore);
  return Object.assign(reporter, {markCrash});
}

export type BrowserReporting = ReturnType<typeof browserReporting>;
