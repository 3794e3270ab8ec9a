/**
 * Runs `task` once the running animations have finished drawing: on the next frame. (The
 * toolkit's interaction queue is deprecated, and the browser build has none.)
 */
export function afterInteractions(task: () => void): void {
  requestAnimationFrame(() => task());
}

/**
 * Runs `task` once the next frame has been painted: work that must not hold up what the member
 * is about to see. Returns what cancels it, for work that belongs to a view that may go first.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
