import type {Browser, Page} from 'playwright-core';

export interface ServiceHandle {
  /** The address of the local service, which also serves the built app. */
  url: string;
  /** Sends a request to one of the service's `/__control/*` switches. */
  control(name: string, body?: unknown): Promise<unknown>;
}

export interface E2EContext {
  page: Page;
  service: ServiceHandle;
  /**
   * Loads the app (or a development page) with the given query parameters, e.g.
   * `{link: 'https://…'}` for a launch link or `{gallery: 'Dialogs'}`.
   */
  open(query?: Record<string, string>): Promise<void>;
  /** Saves a screenshot of the page under e2e/artifacts and returns its path. */
  screenshot(name: string): Promise<string>;
  /** Calls a member of the page's `window.__tavlo` hook (the phone's back key, links, alerts). */
  hook<T = unknown>(member: string, ...args: unknown[]): Promise<T>;
}

export interface E2ETest {
  name: string;
  run(context: E2EContext): Promise<void>;
}

const tests: E2ETest[] = [];

/** Registers a browser test; each gets a fresh browser context and a service reset to defaults. */
export function test(name: string, run: (context: E2EContext) => Promise<void>) {
  tests.push({name, run});
}

export function registeredTests(): readonly E2ETest[] {
  return tests;
}

export type {Browser, Page};

/** Fails the test with a readable message. */
export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) {
    throw new Error(message);
  }
}
