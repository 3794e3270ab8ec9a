import {definePort} from './port';

/** A flat record of event properties, as the reporting service takes it. */
export type EventProperties = Record<string, unknown>;

export interface ReportedEvent {
  name: string;
  properties: EventProperties;
}

/**
 * The crash and analytics reporting service. It never receives the session token: callers
 * hand it event data, screen names and the member's id and public profile fields only.
 */
export interface ReportingPort {
  trackEvent(name: string, properties: EventProperties): void;
  trackScreen(screenName: string): void;
  setUserId(userId: string | null): void;
  setUserProperties(properties: Record<string, string | null>): void;
  /** Whether the previous run of the app ended in a crash. */
  didCrashOnPreviousRun(): Promise<boolean>;
}

export const reporting = definePort<ReportingPort>('reporting');

/** What a reporter kept in memory: read by tests and, in the browser build, by browser tests. */
export interface RecordedReports {
  readonly events: ReportedEvent[];
  readonly screens: string[];
  readonly userId: string | null;
  readonly userProperties: Record<string, string | null>;
}

function memoryReporter(crashed: () => boolean): ReportingPort & RecordedReports & {clear(): void} {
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
