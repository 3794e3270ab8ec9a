/** The browser build focuses a new screen's heading through the page (initialFocus). */
export function useHeadingRef(): undefined {
  return undefined;
}
