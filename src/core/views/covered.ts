import {type ViewProps} from 'react-native';

/**
 * What a view under another one carries so that screen readers skip it and its contents (the
 * phone's own properties; the browser build maps them to `aria-hidden` and `inert`).
 */
export function coveredProps(covered: boolean): ViewProps {
  return covered
    ? {importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true}
    : {importantForAccessibility: 'auto', accessibilityElementsHidden: false};
}
