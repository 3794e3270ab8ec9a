import {type RefObject} from 'react';

/**
 * The browser build keeps the keyboard focus on a view while it is drawn; on the phone the
 * overlay is the screen reader's whole world already (the shell hides what lies under it).
 */
export function useHoldFocus(_holder: RefObject<unknown>) {}
