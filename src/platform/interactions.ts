/**
 * Runs `task` once the running animations have finished drawing: on the next frame. (The
 * toolkit's interaction queue is deprecated, and the browser build has none.)
 */
export function afterInteractions(task: () => void): void {
  requestAnimationFrame(() => task());
}
