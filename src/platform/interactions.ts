/**
 * Runs `task` once the running animations have finished drawing: on the next frame. (The
 * toolkit's interaction queue is deprecated, and the browser build has none.)
 */
export function afterInteractions(task: () => void): void {
  requestAnimationFrame(() => task());
}

/**
 * Runs `task` once the next frame has been painted: work that must not hold up what the member
 * is about to see.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
