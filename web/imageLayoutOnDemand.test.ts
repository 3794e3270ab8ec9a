/*
 * Applies `handLayoutOnDemand` to the installed react-native-web Image and evaluates the
 * `onLayout` expression it writes, without rendering anything. Reading the real module means that
 * a library update which changes the edited parts shows up here too.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {handLayoutOnDemand} from './imageLayoutOnDemand.mts';

const IMAGE = readFileSync(
  path.join(__dirname, '../node_modules/react-native-web/dist/exports/Image/index.js'),
  'utf8',
);

/** What the trimmed Image hands its View as `onLayout`, for a mode and a caller's handler. */
function handedOut(resizeMode: string, onLayout?: () => void) {
  // Captures the expression between `onLayout: ` and the line's closing comma; it is then
  // evaluated with its three free names passed as parameters. For "cover" without a caller's
  // handler it yields undefined.
  const [, value] = /\n\t\tonLayout: (.*),\n/.exec(handLayoutOnDemand(IMAGE))!;
  const handleLayout = () => undefined;
  return {
    handleLayout,
    given: new Function('resizeMode', 'onLayout', 'handleLayout', `return ${value};`)(
      resizeMode,
      onLayout,
      handleLayout,
    ),
  };
}

describe("the browser build's Image", () => {
  it.each([
    ['not to a "contain" image', 'contain', undefined, false],
    ['not to a "cover" image', 'cover', undefined, false],
    ['to a "center" image', 'center', undefined, true],
    ['to a "repeat" image', 'repeat', undefined, true],
    ['to an image whose caller reads its layout', 'cover', () => undefined, true],
  ])('hands its View the layout handler %s', (_case, mode, own, wanted) => {
    const {given, handleLayout} = handedOut(mode, own);
    expect(given).toBe(wanted ? handleLayout : undefined);
  });

  it('fails the build when the library no longer reads as it did', () => {
    // Each edited part must occur exactly once. Here the handler's condition changes, so that part
    // is no longer found; below, a second copy of the prop splits the code into 3 pieces where 2
    // are required.
    const changed = IMAGE.replace('resizeMode === "repeat" || onLayout', 'onLayout');
    expect(() => handLayoutOnDemand(changed)).toThrow("react-native-web's Image");
    expect(() => handLayoutOnDemand(`${IMAGE}\n\t\tonLayout: handleLayout,\n`)).toThrow();
  });
});
