/*
 * Searches source text for the names read from graphql and compares each one with what
 * metro/graphql.js exports. Apollo's compiled modules and graphql-tag are scanned for
 * `graphql.<name>` reads, the app's sources for named imports, and both fill one set. A name that
 * metro/graphql.js lacks, or gives as a different value, fails the test, so a new runtime import
 * from graphql has to be exported there too.
 */
import {readFileSync, readdirSync} from 'node:fs';
import path from 'node:path';
import * as graphql from 'graphql';

// Every name that the phone bundle's code reads of `graphql`: Apollo's own modules (its schema
// link and test utilities stay out of the app) and graphql-tag read it as one object, the app's
// code imports names.
const root = path.resolve(__dirname, '..');

function files(dir: string, keep: (file: string) => boolean): string[] {
  return readdirSync(dir, {withFileTypes: true, recursive: true})
    .filter(entry => entry.isFile())
    .map(entry => path.join(entry.parentPath, entry.name))
    .filter(keep);
}

const apollo = path.join(root, 'node_modules/@apollo/client');
const libraryFiles = [
  ...files(
    apollo,
    file =>
      file.endsWith('.cjs') &&
      !/^(testing|dev|link\/schema)\/|^apollo-client/.test(path.relative(apollo, file)),
  ),
  path.join(root, 'node_modules/graphql-tag/lib/graphql-tag.umd.js'),
];
const appFiles = [
  ...files(path.join(root, 'src'), file => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file)),
  path.join(root, 'web/assembleDocument.ts'),
  path.join(root, 'web/compactDocument.ts'),
];

function namesRead(): Set<string> {
  const names = new Set<string>();
  for (const file of libraryFiles) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bgraphql\.([A-Za-z_]\w*)/g)) {
      names.add(name);
    }
  }
  for (const file of appFiles) {
    const code = readFileSync(file, 'utf8');
    for (const [, list] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*'graphql'/g)) {
      // Inline `type` imports leave no read at run time, so they are dropped; `Kind as K` counts
      // as `Kind`, the exported name.
      list
        .split(',')
        .map(part => part.trim())
        .filter(part => part && !part.startsWith('type '))
        .forEach(part => names.add(part.split(/\s+as\s+/)[0]));
    }
    // A namespace import would hide from the pattern above which names the file reads.
    expect(code).not.toMatch(/import\s+\*\s+as\s+\w+\s+from\s*'graphql'/);
  }
  return names;
}

describe("the phone's graphql", () => {
  it('gives every name the bundle reads, as the library gives it', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const slim = require('./graphql') as Record<string, unknown>;
    const names = [...namesRead()].sort();
    // Were the patterns to stop matching, the set would be empty and the loop below would pass
    // without checking anything.
    expect(names).toEqual(expect.arrayContaining(['Kind', 'parse', 'print', 'visit']));
    for (const name of names) {
      expect([name, slim[name]]).toEqual([name, (graphql as Record<string, unknown>)[name]]);
      // A name absent on both sides compares equal above, as undefined, so it needs this check.
      expect(slim[name]).toBeDefined();
    }
  });
});
