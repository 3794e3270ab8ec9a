import {type RefObject, useEffect} from 'react';
import {focusFieldOrHeading} from './initialFocus';

const KEYS_HELD = new Set(['Tab', 'Enter', ' ']);
/** What the focus is put on by intent, rather than for want of anything else. */
const FOCUS_TARGETS = 'input, textarea, select, button, a[href], [role="heading"], [tabindex="0"]';

const canTake = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  element.getClientRects().length > 0 &&
  !element.closest('[inert]');

/**
 * Keeps the keyboard focus on `holder` while it is drawn: Tab and Enter reach nothing under
 * it. When it goes, the focus goes to what asked for it meanwhile (a screen that opened and
 * focused its field), else back where it was, else into the screen on top.
 */
export function useHoldFocus(holder: RefObject<unknown>) {
  useEffect(() => {
    const element = holder.current as HTMLElement | null;
    if (!element) {
      return;
    }
    const before = document.activeElement;
    // Where the focus goes back to: the modal page that the holder covers, else the screen.
    const modal = element.closest('[aria-modal="true"]');
    let wanted: Element | null = null;
    let holding = false;
    const hold = () => {
      holding = true;
      element.focus({preventScroll: true});
      holding = false;
    };
    const onFocus = (event: FocusEvent) => {
      const target = event.target as Element | null;
      if (!holding && target && !element.contains(target)) {
        wanted = target;
        hold();
      }
    };
    const onKey = (event: KeyboardEvent) => {
      if (KEYS_HELD.has(event.key)) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    hold();
    document.addEventListener('focusin', onFocus, true);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('focusin', onFocus, true);
      document.removeEventListener('keydown', onKey, true);
      // The holder is still in the page here: what it gives the focus to must be shown.
      queueMicrotask(() => {
        if (document.activeElement !== element && document.activeElement !== document.body) {
          return;
        }
        const scenes = [...document.querySelectorAll('[data-scene]')].filter(canTake);
        const scope = canTake(modal) ? modal : scenes[scenes.length - 1];
        // What a screen asked for meanwhile; else what had the focus, unless the page itself
        // had it only for want of anything in it.
        const back = [wanted, before].find(
          (candidate): candidate is HTMLElement =>
            canTake(candidate) &&
            candidate !== scope &&
            (candidate === wanted || candidate.matches(FOCUS_TARGETS)),
        );
        if (back) {
          back.focus({preventScroll: true});
        } else if (scope) {
          focusFieldOrHeading(scope);
        }
      });
    };
  }, [holder]);
}
