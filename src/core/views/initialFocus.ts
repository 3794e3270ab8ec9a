/**
 * The browser build moves the keyboard focus into a screen that comes on top; on the phone the
 * system's screen reader finds the new screen itself and fields focus themselves.
 */
export function focusFieldOrHeading(_screen: HTMLElement) {}
