import {type Page} from 'playwright-core';

/** What a page's watch script writes on the console once it has set the mark `name`. */
export const markMessage = (name: string) => `bench-mark ${name}`;

/**
 * Waits until the page's watch script says on the console that it has set the mark `name`; call
 * it before the action that leads there. Playwright's own waits evaluate a large helper script in
 * the page on their first use in a document, in the page's main thread: it would land in the
 * middle of the start being timed. A console message needs nothing in the page.
 */
export function markSeen(page: Page, name: string, timeout = 60_000): Promise<unknown> {
  return page.waitForEvent('console', {
    predicate: message => message.text() === markMessage(name),
    timeout,
  });
}
