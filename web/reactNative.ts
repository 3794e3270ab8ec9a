import {StyleSheet as WebStyleSheet} from 'react-native-web';

// What the browser build's code gets for 'react-native' (web/vite.config.mts): react-native-web,
// except that a style sheet compiles each of its styles into the page's CSS the first time the
// style is read, as the phone's toolkit takes styles when they are drawn. Compiling every sheet
// as its module loads made the first page wait for the styles of screens it doesn't draw.
export * from 'react-native-web';

type Styles = Parameters<typeof WebStyleSheet.create>[0];

function create<T extends Styles>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles)) {
    let compiled = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          WebStyleSheet.create({[key]: styles[key]});
          compiled = true;
        }
        return styles[key];
      },
    });
  }
  return sheet;
}

export const StyleSheet: typeof WebStyleSheet = Object.assign(
  Object.create(WebStyleSheet) as typeof WebStyleSheet,
  {create},
);
