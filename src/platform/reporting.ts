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
