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

/** How long background work waits at most for the first screen to say it has drawn. */
export const FIRST_SCREEN_LIMIT_MS = 2000;

let markDrawn: () => void = () => undefined;
const firstScreen = new Promise<void>(resolve => {
  markDrawn = resolve;
});

/**
 * Said by the screen a run opens on once what it shows first has been painted (its main
 * picture): the background work that would compete with it for the network and the main
 * thread waits for that (`afterFirstScreen`). Saying it again changes nothing.
 */
export function firstScreenDrawn(): void {
  markDrawn();
}

/**
 * Runs `task` after the next paint once the first screen has said it has drawn, or once
 * `FIRST_SCREEN_LIMIT_MS` have passed since the call, whichever comes first. Returns what
 * cancels it.
 */
export function afterFirstScreen(task: () => void): () => void {
  // Set once the wait is over or called off: the later of the two signals does nothing.
  let over = false;
  let cancelPaint: () => void = () => undefined;
  const run = () => {
    if (!over) {
      over = true;
      clearTimeout(limit);
      cancelPaint = afterNextPaint(task);
    }
  };
  const limit = setTimeout(run, FIRST_SCREEN_LIMIT_MS);
  void firstScreen.then(run);
  return () => {
    over = true;
    clearTimeout(limit);
    cancelPaint();
  };
}
