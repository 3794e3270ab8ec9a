/*
 * Checks that a crash in one page load is reported to the next load and then forgotten. Loads are
 * played by separate fake pages over one shared map, which stands for the storage that survives a
 * reload.
 */
import {browserReporting} from './reporting';

/** A page with local storage that outlives a reload, and error events to raise. */
function fakePage(stored: Map<string, string>) {
  const listeners = new Map<string, Array<() => void>>();
  const page = {
    localStorage: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    },
    // Appends to the listeners of that type, so raise calls them in the order they were added.
    addEventListener: (type: string, listener: () => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    raise: (type: string) => listeners.get(type)?.forEach(listener => listener()),
  };
  return page;
}

describe('browserReporting', () => {
  it('tells the next load that the previous one crashed, once', async () => {
    const stored = new Map<string, string>();
    const first = fakePage(stored);
    const firstRun = browserReporting(first as unknown as Window);
    expect(await firstRun.didCrashOnPreviousRun()).toBe(false);
    first.raise('error');

    const secondRun = browserReporting(fakePage(stored) as unknown as Window);
    expect(await secondRun.didCrashOnPreviousRun()).toBe(true);
    // The mark was used up by the second run, so a load after a quiet one reports no crash.
    const thirdRun = browserReporting(fakePage(stored) as unknown as Window);
    expect(await thirdRun.didCrashOnPreviousRun()).toBe(false);
  });

  it('counts an unhandled rejection as a crash too', async () => {
    const stored = new Map<string, string>();
    const page = fakePage(stored);
    // The returned reporter is not needed: creating it is enough to listen for the page's errors.
    browserReporting(page as unknown as Window);
    page.raise('unhandledrejection');
    expect(
      await browserReporting(fakePage(stored) as unknown as Window).didCrashOnPreviousRun(),
    ).toBe(true);
  });
});
