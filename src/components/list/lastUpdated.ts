const MINUTE = 60_000;

/** How long ago a list was last loaded cleanly, in whole units of the largest unit reached. */
export function getLastUpdatedText(now: number, then: number): string {
  const minutes = Math.floor((now - then) / MINUTE);
  if (minutes < 1) {
    return 'Last updated less than a minute ago.';
  }
  // Each unit is the one below it divided and rounded down.
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const weeks = Math.floor(days / 7);
  const units: [string, number][] = [
    ['week', weeks],
    ['day', days],
    ['hr', hours],
    ['min', minutes],
  ];
  const [word, count] = units.find(([, n]) => n >= 1) ?? ['min', minutes];
  return `Last updated ${count} ${word}${count > 1 ? 's' : ''} ago.`;
}

function hasNetworkError(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    'networkError' in failure &&
    Boolean((failure as {networkError?: unknown}).networkError)
  );
}

/**
 * The banner's text: a text error unchanged; otherwise whether the transport failed, followed by
 * how long ago the list was loaded when that is known.
 */
export function getErrorMessage(
  error: unknown,
  loadMoreError: unknown,
  currTime: number,
  lastUpdated: number | null | undefined,
): string {
  if (typeof error === 'string') {
    return error;
  }
  const time = lastUpdated != null ? getLastUpdatedText(currTime, lastUpdated) : '';
  const offline = hasNetworkError(error) || hasNetworkError(loadMoreError);
  return `${offline ? 'No Internet connection available. ' : 'Unable to load data. '}${time}`;
}
