/*
 * Runs the installed react-native-web style sheet module, as it is and as rewritten by
 * compileStylesOnDemand, and compares when rules reach the page. Each test loads a fresh copy, so
 * the module's maps and the inserted list are not shared. Tests note the list's length before
 * creating a sheet, then look only at what was added after it.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {compileStylesOnDemand} from './styleSheetOnDemand.mts';

const STYLE_SHEET = readFileSync(
  path.join(__dirname, '../node_modules/react-native-web/dist/exports/StyleSheet/index.js'),
  'utf8',
);

type Style = Record<string, unknown>;

/**
 * Evaluates the library's style sheet module over stand-ins for its compiler and its page
 * sheet: an atomic style compiles to one class per property and one rule per class, and every
 * rule that reaches the page is noted.
 */
function loadStyleSheet(code: string) {
  const inserted: string[] = [];
  // {flex: 1} gives the one rule ".r-flex-1{}", while its class, made from the key alone, is
  // "r-flex".
  const rulesOf = (style: Style) =>
    Object.entries(style).map(([key, value]) => `.r-${key}-${String(value)}{}`);
  const atomic = (style: Style) => [
    {$$css: true, ...Object.fromEntries(Object.keys(style).map(key => [key, `r-${key}`]))},
    [[rulesOf(style), 1]],
  ];
  const classic = (style: Style, name: string) => [
    {$$css: true, [name]: name},
    [[rulesOf(style), 0]],
  ];
  // The keys become the parameter names of the function built below, so they must match the names
  // the module's code uses once its imports are gone.
  const stubs = {
    styleq: {
      // Hands back the transformed style untouched as the first item, so resolve(...)[0] shows
      // what the lookup chose.
      factory:
        ({transform}: {transform: (s: Style) => unknown}) =>
        (s: Style) => [transform(s), null],
    },
    canUseDOM: true,
    atomic,
    classic,
    inline: (style: Style) => style,
    firstThatWorks: () => undefined,
    getFirstValue: (value: unknown) => value,
    createSheet: () => ({insert: (rule: string) => inserted.push(rule)}),
    localizeStyle: (style: Style) => style,
    // Styles of a sheet are preprocessed with options, styles drawn inline without.
    preprocess: (style: Style, options?: object) => (options ? style : {...style, inline: true}),
    validate: () => undefined,
    process: {env: {NODE_ENV: 'production'}},
  };
  // A function body can hold no import or export statements: the imports are dropped and the
  // export becomes the function's return value.
  const body = code
    .replace(/^import .*$/gm, '')
    .replace('export { stylesheet as default };', 'return stylesheet;');
  const StyleSheet = new Function(...Object.keys(stubs), body)(...Object.values(stubs)) as {
    create<T extends Record<string, Style>>(styles: T): T;
    resolve(style: unknown): [unknown, unknown];
  };
  return {StyleSheet, inserted};
}

describe("the browser build's library style sheet", () => {
  it('as installed, inserts every rule of a sheet when the sheet is created', () => {
    const {StyleSheet, inserted} = loadStyleSheet(STYLE_SHEET);
    const before = inserted.length;
    StyleSheet.create({box: {flex: 1}, label: {fontSize: 12}});
    expect(inserted.slice(before)).toEqual(['.r-flex-1{}', '.r-fontSize-12{}']);
  });

  it('inserts the rules of a style the first time it is drawn, once, with the same classes', () => {
    const {StyleSheet, inserted} = loadStyleSheet(compileStylesOnDemand(STYLE_SHEET));
    const before = inserted.length;
    const styles = StyleSheet.create({box: {flex: 1}, label: {fontSize: 12}});
    expect(inserted.slice(before)).toEqual([]);
    expect(styles.box).toEqual({flex: 1});

    expect(StyleSheet.resolve(styles.box)[0]).toEqual({$$css: true, flex: 'r-flex'});
    // The first resolve moved the style from pendingStyles to staticStyleMap, so this one finds it
    // there and inserts nothing.
    expect(StyleSheet.resolve(styles.box)[0]).toEqual({$$css: true, flex: 'r-flex'});
    expect(inserted.slice(before)).toEqual(['.r-flex-1{}']);
  });

  it('keeps reset styles at creation and leaves styles of no sheet to the inline path', () => {
    const {StyleSheet, inserted} = loadStyleSheet(compileStylesOnDemand(STYLE_SHEET));
    const before = inserted.length;
    StyleSheet.create({view$raw: {display: 'flex'}});
    expect(inserted.slice(before)).toEqual(['.r-display-flex{}']);
    // This style was never pending, so compilePending gives null and the style is preprocessed
    // without options, which adds the inline mark.
    expect(StyleSheet.resolve({color: 'red'})[0]).toEqual({color: 'red', inline: true});
    expect(inserted.slice(before)).toHaveLength(1);
  });

  it('fails the build when the library no longer reads as it did', () => {
    // Without this statement the rewrite has no place to set styles aside, so it must throw.
    const changed = STYLE_SHEET.replace('compiledStyles = compileAndInsertAtomic(styleObj);', '');
    expect(() => compileStylesOnDemand(changed)).toThrow("react-native-web's StyleSheet");
  });
});
