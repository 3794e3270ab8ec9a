/*
 * Compiles one sample module under two Babel caller names, runs both results and compares the
 * documents they export. Under `metro` the templates should already be syntax trees; the
 * `babel-jest` run gives the reference. Further cases cover templates that must stay as text.
 */
import path from 'node:path';
import {gql} from '@apollo/client';
import {transformSync} from '@babel/core';
import {type DocumentNode} from 'graphql';
import {DOCUMENTS_MODULE} from '../web/documentsFixture';

// The app's documents as Metro's Babel run writes them (the project's babel.config.js, called
// as Metro calls it), against the trees that the tag parses from the same text.
const root = path.resolve(__dirname, '..');
const filename = path.join(root, 'src/core/graphql/example.ts');

/**
 * Backslashes halve at each level: four here are two in the compiled module, and the tag receives
 * `a\"b`, an escaped quote in GraphQL.
 */
const MODULE = `${DOCUMENTS_MODULE}export {PAGE, ROWS, LIST, FIRST};
export const SCHEMA = gql\`
  extend type Query {
    flag: Boolean
  }
\`;
export const ESCAPED = gql\`
  query Escaped {
    rows(name: "a\\\\"b") { id }
  }
\`;
`;

function load(caller: string, values: Record<string, unknown>) {
  const {code} = transformSync(MODULE, {filename, cwd: root, caller: {name: caller}})!;
  const module = {exports: {} as Record<string, DocumentNode>};
  // Relative ids start from the sample's pretended folder, so the helper import that the plugin
  // adds, `../../../web/assembleDocument.ts`, reaches the real file.
  const localRequire = (id: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(id.startsWith('.') ? path.resolve(path.dirname(filename), id) : id);
  // Each key of `values` becomes a parameter, so the code can read `size` or `holding` as a plain
  // name.
  new Function('require', 'module', 'exports', ...Object.keys(values), code!)(
    localRequire,
    module,
    module.exports,
    ...Object.values(values),
  );
  return {code: code!, documents: module.exports};
}

/**
 * Leaves out `loc`, which a precompiled document lacks.
 */
const treeOf = ({kind, definitions}: DocumentNode) => ({kind, definitions});

describe("Metro's documents", () => {
  const values = {size: 20, holding: '"H1"', kind: 'OPEN', name: '"x"'};

  it('are the trees that the tag parses, written without their text', () => {
    const metro = load('metro', values);
    for (const name of ['PAGE', 'ROWS', 'LIST', 'FIRST', 'SCHEMA'] as const) {
      const tagged = load('babel-jest', values).documents[name];
      expect(treeOf(metro.documents[name])).toEqual(treeOf(tagged));
      expect(metro.documents[name].loc).toBeUndefined();
    }
    expect(metro.code).not.toMatch(/query (List|First)|fragment (Page|Rows)|extend type/);
    // The tag does set `loc`, so its absence above shows that no parse ran.
    expect(gql(['query Q { a }']).loc).toBeDefined();
  });

  it('leaves a template with escapes to the tag', () => {
    const {code, documents} = load('metro', values);
    // Text kept in the code, with a `loc` on the document, shows that the tag parsed it at run
    // time.
    expect(code).toMatch(/query Escaped/);
    expect(documents.ESCAPED.loc).toBeDefined();
  });

  it('leaves modules without the tag as they are', () => {
    // This `gql` is bound to a local const, not to an import from Apollo, so the plugin passes it
    // by although the template is valid GraphQL.
    const source =
      'const gql = (s: TemplateStringsArray) => s[0];\nexport const A = gql`query A { a }`;';
    const {code} = transformSync(source, {filename, cwd: root, caller: {name: 'metro'}})!;
    expect(code).toMatch(/query A/);
  });
});
