/*
 * Checks how `gql` templates are found in source text, turned into parsed documents and given
 * distinct operation names. The first group works on source strings alone; the second writes small
 * source trees to a temporary folder, because `appDocuments` reads from disk. GraphQL text is
 * compared with its whitespace squashed, so layout does not matter.
 */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {Kind, parse, print} from 'graphql';
import {appDocuments, distinctOperationNames, documentsOfSource} from './documents';

/**
 * `print` spreads a document over several lines, so both sides are brought to single spaces before
 * they are compared.
 */
const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('documentsOfSource', () => {
  it.each([
    [
      'drops the fragments a document carries',
      'gql`query A { viewer { ...P } } ${P_FRAGMENT}`',
      'query A { viewer { ...P } }',
    ],
    [
      'writes null for a value fixed at run time',
      'gql`query T { list(first: 10, holding: ${holdingId}) { id } } ${F}`',
      'query T { list(first: 10, holding: null) { id } }',
    ],
    [
      'counts no braces in strings or comments',
      'gql`query S { a(s: "}") # }\n { b(size: ${n}) } }`',
      'query S { a(s: "}") # }\n { b(size: null) } }',
    ],
  ])('%s', (_name, source, expected) => {
    // The sources are ordinary quoted strings, so their `${...}` reaches the TypeScript parser as
    // text and is not filled in here.
    const [found] = documentsOfSource('x.ts', `const q = ${source};`);
    expect(squash(found.text)).toBe(squash(expected));
  });

  it('finds only gql templates, with the line each starts on', () => {
    const source = "const a = 'x';\nconst b = gql`{ a }`;\nconst c = css`{ b }`;\n";
    expect(documentsOfSource('y.ts', source)).toEqual([{file: 'y.ts', line: 2, text: '{ a }'}]);
  });
});

describe('appDocuments', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'documents-'));
    mkdirSync(path.join(root, 'src/area'), {recursive: true});
  });
  afterEach(() => rmSync(root, {recursive: true, force: true}));

  // Only `Query` is in the set of service types, so it becomes an extension while `Sort` stays a
  // definition. The `schema` block is dropped, which leaves two of the three definitions.
  it('leaves tests out and makes client type definitions extensions of the service types', () => {
    const write = (file: string, text: string) => writeFileSync(path.join(root, file), text);
    write('src/area/docs.ts', 'export const Q = gql`query Q { viewer { id } }`;');
    write('src/area/docs.test.ts', 'const T = gql`query OnlyInATest { viewer { id } }`;');
    write(
      'src/area/client.ts',
      'const defs = gql`type Query { sort: Sort } type Sort { by: String } schema { query: Query }`;',
    );
    const {operations, clientSchema} = appDocuments(root, ['src'], new Set(['Query']));
    expect(operations.map(d => squash(print(d)))).toEqual(['query Q { viewer { id } }']);
    expect(clientSchema?.definitions.map(d => d.kind)).toEqual([
      Kind.OBJECT_TYPE_EXTENSION,
      Kind.OBJECT_TYPE_DEFINITION,
    ]);
  });

  it('names the file and line of a document that does not parse', () => {
    writeFileSync(path.join(root, 'src/area/bad.ts'), '\n\nconst B = gql`query B { viewer { `;');
    expect(() => appDocuments(root, ['src'], new Set())).toThrow(/src\/area\/bad\.ts:3/);
  });
});

describe('distinctOperationNames', () => {
  it('numbers the repeats of an operation name in order, and leaves fragments alone', () => {
    const documents = [
      'query Search { a }',
      'fragment F on T { a }',
      'query Search { b }',
      'query Search { c }',
      'query Other { d }',
    ].map(text => parse(text));
    const names = distinctOperationNames(documents).map(d => {
      const [definition] = d.definitions as unknown as {name?: {value: string}}[];
      return definition.name?.value;
    });
    // The count is kept per name across documents: the second and third `Search` get 2 and 3, and
    // `Other` starts its own count.
    expect(names).toEqual(['Search', 'F', 'Search2', 'Search3', 'Other']);
    // The app's own documents are not changed.
    expect(print(documents[2])).toContain('query Search {');
  });
});
