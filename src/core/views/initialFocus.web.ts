const FIELD = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), select';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const SCENE = '[data-scene]';

const shown = (element: Element) => element.getClientRects().length > 0;
const named = (element: Element) => shown(element) && !!element.textContent?.trim();

function first(
  scope: Element,
  selector: string,
  usable: (element: Element) => boolean,
): HTMLElement | undefined {
  return [...scope.querySelectorAll<HTMLElement>(selector)].find(usable);
}

function focusQuietly(element: HTMLElement) {
  if (!element.hasAttribute('tabindex') && !element.matches(FIELD)) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({preventScroll: true});
}

/**
 * Puts the keyboard focus on the first field of a screen or, without one, on its heading: its
 * own, or the one that a surrounding stack's header shows for it; else on the screen itself.
 */
export function focusFieldOrHeading(screen: HTMLElement) {
  const field = first(screen, FIELD, shown);
  if (field) {
    focusQuietly(field);
    return;
  }
  for (
    let scope: Element | null = screen;
    scope;
    scope = scope.parentElement?.closest(SCENE) ?? null
  ) {
    const heading = first(scope, HEADING, named);
    if (heading) {
      focusQuietly(heading);
      return;
    }
  }
  focusQuietly(screen);
}
