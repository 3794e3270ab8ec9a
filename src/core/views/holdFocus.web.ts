import {type RefObject, useEffect} from 'react';
import {focusFieldOrHeading} from './initialFocus';

const KEYS_HELD = new Set(['Tab', 'Enter', ' ']);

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
        const back = [wanted, before].find(canTake);
        if (back) {
          back.focus({preventScroll: true});
          return;
        }
        const scenes = [...document.querySelectorAll('[data-scene]')].filter(canTake);
        const top = scenes[scenes.length - 1];
        if (top) {
          focusFieldOrHeading(top);
        }
      });
    };
  }, [holder]);
}
