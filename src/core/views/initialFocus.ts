/**
 * The browser build moves the keyboard focus into a screen that comes on top; on the phone the
 * stack brings the screen reader to the heading (headingFocus) and fields focus themselves.
 */
export function focusFieldOrHeading(_screen: HTMLElement) {}
