/** The parts of a navigation state the back-button walk reads. */
export interface NavLevel {
  routeName?: string;
  index?: number;
  routes?: NavLevel[];
}

/**
 * Whether a hardware back press should become one back step. `Root` (the switch between
 * splash, onboarding and the main tabs) hands the question to its focused child; any other
 * level at a non-zero index can step back; a plain screen has no index, so the splash answers
 * yes; at index 0 the walk goes on into the first route when it is a navigator.
 */
export function shouldPop(level: NavLevel): boolean {
  if (level.routeName === 'Root' && level.routes) {
    const focused = level.routes[level.index ?? 0];
    return focused ? shouldPop(focused) : false;
  }
  if (level.index !== 0) {
    return true;
  }
  const first = level.routes?.[0];
  return first?.routes ? shouldPop(first) : false;
}
