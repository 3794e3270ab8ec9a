import {parseSync, traverse} from '@babel/core';

// The production browser build leaves out the app's test hooks: react-native-web writes a
// `testID` as a `data-testid` attribute, which only the tests look for (nothing in the app, its
// analytics or its accessibility reads it), so in the shipped page they are bytes for nothing.
// The build with the development pages, which the browser tests run, keeps them.

/**
 * The module's code without its `testID` JSX attributes, and with every `testIDs` attribute (a
 * component's table of ids for its parts) given an empty table, so that the component draws
 * its parts without ids as it does when no table is given. Null when there is nothing to take
 * out. Line breaks inside a removed attribute stay, so that the lines after it keep their place.
 */
export function stripTestIds(code: string, filename: string): string | null {
  if (!/\btestIDs?=/.test(code)) {
    return null;
  }
  const ast = parseSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: {plugins: ['typescript', 'jsx']},
  });
  if (ast === null) {
    throw new Error(`Babel did not parse ${filename}`);
  }
  const cuts: {start: number; end: number; text: string}[] = [];
  traverse(ast, {
    JSXAttribute(path) {
      const {node} = path;
      if (node.name.type !== 'JSXIdentifier' || node.start == null || node.end == null) {
        return;
      }
      if (node.name.name === 'testID' || node.name.name === 'testIDs') {
        const breaks = code.slice(node.start, node.end).replace(/[^\n]/g, '');
        const text = node.name.name === 'testIDs' ? `testIDs={{}}${breaks}` : breaks;
        cuts.push({start: node.start, end: node.end, text});
        path.skip();
      }
    },
  });
  if (cuts.length === 0) {
    return null;
  }
  let out = code;
  for (const cut of cuts.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, cut.start) + cut.text + out.slice(cut.end);
  }
  return out;
}
