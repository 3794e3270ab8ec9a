// react-native-web's Image hands its View a layout handler on every image, and the View then
// measures itself after each mount (a forced layout in a timer), though the handler only acts
// for the "center" and "repeat" modes or an `onLayout` of the caller. The browser build gives
// the View the handler only in those cases, on the same condition the handler checks, so that
// no other image is measured. An Image that reads otherwise fails the build, to be looked at
// again.

import {editExactly} from './exactEdits.mts';

const CONDITION = 'resizeMode === "center" || resizeMode === "repeat" || onLayout';
const HANDLER = `function handleLayout(e) {\n\t\tif (${CONDITION}) {`;
const PROP = '\t\tonLayout: handleLayout,\n';

/** The Image module's code with the layout handler handed out only where it acts. */
export function handLayoutOnDemand(code: string): string {
  return editExactly(
    code,
    [
      [HANDLER, HANDLER],
      [PROP, `\t\tonLayout: ${CONDITION} ? handleLayout : undefined,\n`],
    ],
    "react-native-web's Image does not hand out its layout handler as it did",
  );
}
