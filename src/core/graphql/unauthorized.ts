let handler: () => unknown = () => undefined;

/** What a 401 reply calls. The app wires the session's logout in where it is assembled. */
export function setUnauthorizedHandler(next: () => unknown) {
  handler = next;
}

/** Calls the handler set last (nothing before one is set). */
export function onUnauthorized() {
  return handler();
}
