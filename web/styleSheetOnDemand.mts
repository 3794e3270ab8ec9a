// react-native-web compiles every style of a sheet into the page's CSS as the sheet is created,
// so the first page waited for the styles of every module that loads with it: screens it
// doesn't draw and the library's own components (Image, ScrollView, TextInput, Modal, …). The
// browser build's library keeps a created style aside and compiles it the first time a view
// resolves it, as the phone's toolkit takes styles when they are drawn. The rules and class
// names are the same, and the page's sheet keeps its rules in their groups whatever the order
// they arrive in; only when they are inserted moves. Reset styles (keys ending in "$raw")
// still go in as they are created. A library that reads otherwise fails the build, to be
// looked at again.

import {editExactly} from './exactEdits.mts';

const LOOKUP =
  'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);';
const COMPILE = '\t\t\t\tcompiledStyles = compileAndInsertAtomic(styleObj);\n';
const SHEET = 'const staticStyleMap = new WeakMap();\n';

/** The style sheet module's code with atomic styles compiled when first resolved. */
export function compileStylesOnDemand(code: string): string {
  return editExactly(
    code,
    [
      [
        SHEET,
        `${SHEET}const pendingStyles = new WeakSet();\n` +
          'function compilePending(style) {\n' +
          '\tif (!pendingStyles.has(style)) return null;\n' +
          '\tpendingStyles.delete(style);\n' +
          '\tconst compiled = compileAndInsertAtomic(style);\n' +
          '\tstaticStyleMap.set(style, compiled);\n' +
          '\treturn compiled;\n' +
          '}\n',
      ],
      [
        LOOKUP,
        'const compiledStyle = staticStyleMap.get(style) ?? compilePending(style) ?? ' +
          '(style.$$css === true ? style : null);',
      ],
      [COMPILE, '\t\t\t\tpendingStyles.add(styleObj);\n\t\t\t\treturn;\n'],
    ],
    "react-native-web's StyleSheet does not compile its styles as it did",
  );
}
