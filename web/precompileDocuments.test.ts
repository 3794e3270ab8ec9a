/*
 * Runs a module of gql documents two ways, as written, where the tag parses the text, and
 * precompiled, where expandDocument and assembleDocument build the documents, and compares the
 * trees. The short form is checked on a sample and on the templates gathered from the app's
 * sources, each taken through JSON and back. A syntax error must surface while compiling, but a
 * wrong value only when a document's definitions are read.
 */
import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {gql} from '@apollo/client';
import {isExecutableDefinitionNode, parse, print, type DocumentNode} from 'graphql';
import {assembleDocument, expandDocument} from './assembleDocument';
import {DOCUMENTS_MODULE} from './documentsFixture';
import {IMPORTS_GQL, TAG, compileTemplate, precompileDocuments} from './precompileDocuments.mts';

/**
 * The closing return makes the module's text usable as a function body that hands its documents
 * back.
 */
const MODULE = `${DOCUMENTS_MODULE}return {PAGE, ROWS, LIST, FIRST};`;

type Documents = Record<'PAGE' | 'ROWS' | 'LIST' | 'FIRST', DocumentNode>;

function run(code: string, values: Record<string, unknown>): Documents {
  // A function body can't hold import statements, so they are cut, the one precompileDocuments
  // adds included, and what they named comes in as parameters. The keys of values become
  // parameters too, which is how the templates' expressions find them.
  const body = code.replace(/import \{[^}]*\} from ['"][^'"]*['"];/g, '');
  const names = ['gql', '__assembleDocument', '__expandDocument', ...Object.keys(values)];
  return new Function(...names, body)(
    gql,
    assembleDocument,
    expandDocument,
    ...Object.values(values),
  );
}

/** The tag's documents keep their text beside the tree; the trees are what the app sends. */
const treeOf = ({kind, definitions}: DocumentNode) => ({kind, definitions});

describe('precompiled documents', () => {
  // Strings here are GraphQL source, as the tag pastes them into its text: 'OPEN' becomes an enum
  // value, while '"x"' carries its own quotes to become a string.
  it.each([
    ['no holding', {size: 10, holding: 'null', kind: 'OPEN', name: '"a \\"b\\""'}],
    ['a holding', {size: -2.5, holding: '"H1"', kind: true, name: '"x"'}],
  ])('are the trees the tag parses from the text: %s', (_case, values) => {
    const compiled = precompileDocuments(MODULE, './assembleDocument');
    expect(compiled).not.toBeNull();
    // The added import shares the first line, and a template of five lines becomes a tree on one
    // line followed by four line breaks, so the count holds.
    expect(compiled!.split('\n')).toHaveLength(MODULE.split('\n').length);
    const fromTrees = run(compiled!, values);
    const fromText = run(MODULE, values);
    for (const name of ['PAGE', 'ROWS', 'LIST', 'FIRST'] as const) {
      expect(treeOf(fromTrees[name])).toEqual(treeOf(fromText[name]));
    }
  });

  it('marks only calls as pure: the bundler drops a mark anywhere else', () => {
    // A type extension has no short form, and this one has no expressions, so it is written as a
    // bare tree in parentheses, the case that must carry no mark.
    const code = `${MODULE}\nconst SCHEMA = gql\`extend type Query { flag: Boolean }\`;`;
    const compiled = precompileDocuments(code, './assembleDocument')!;
    const marked = [...compiled.matchAll(/\/\* @__PURE__ \*\/ (\S+)/g)].map(([, next]) => next);
    expect(marked.length).toBeGreaterThan(0);
    expect(marked.filter(next => !/^__(expand|assemble)Document\(/.test(next))).toEqual([]);
    expect(compiled).toMatch(/const SCHEMA = \(\{/);
  });

  it('leaves modules without the tag, and templates with escapes, as they are', () => {
    expect(precompileDocuments('const a = `query { a }`;', './a')).toBeNull();
    // The template holds a backslash, so compileTemplate declines it. With no template changed,
    // the result is null and no import is added.
    const escaped =
      'import {gql} from \'@apollo/client\';\nconst A = gql`query { a(t: "\\u0041") }`;';
    expect(precompileDocuments(escaped, './a')).toBeNull();
  });

  it('fails the build on a document with a syntax error', () => {
    expect(() =>
      precompileDocuments("import {gql} from '@apollo/client';\nconst A = gql`query {`;", './a'),
    ).toThrow(/Syntax Error/);
  });

  it.each([
    ['a text that is no literal', {size: 'first: 1', holding: 'null', kind: 'A', name: '"x"'}],
    ['a document in a value', {size: 1, holding: gql('{ a }'), kind: 'A', name: '"x"'}],
  ])('refuses %s when the document is read', (_case, values) => {
    const compiled = precompileDocuments(MODULE, './assembleDocument')!;
    // Kept outside the expect: evaluating the module must not throw, since the values are only
    // checked once definitions is read.
    const documents = run(compiled, values);
    expect(() => Object.values(documents).map(document => document.definitions)).toThrow(
      /Not a GraphQL literal/,
    );
  });

  it('refuses a text where a document goes, when the document is read', () => {
    // The expression follows a closed brace, at depth 0, so its slot is a fragment. A string is
    // refused there even when it is valid fragment text.
    const code =
      "import {gql} from '@apollo/client';\nconst A = gql`query { a } ${B}`;\nreturn {A};";
    const documents = run(precompileDocuments(code, './a')!, {B: 'fragment F on T { a }'});
    expect(() => (documents as unknown as {A: DocumentNode}).A.definitions).toThrow(
      /Only a document goes/,
    );
  });

  it('builds a document once, when it is first read, and keeps it', () => {
    const compiled = precompileDocuments(MODULE, './assembleDocument')!;
    const values = {size: 10, holding: 'null', kind: 'OPEN', name: '"x"'};
    const documents = run(compiled, values);
    // Read in another order than the module wrote them: each takes the others as they are.
    const first = documents.FIRST.definitions;
    // toBe compares identity, so a second build with equal content would fail here.
    expect(documents.FIRST.definitions).toBe(first);
    expect(treeOf(documents.LIST)).toEqual(treeOf(run(MODULE, values).LIST));
    expect(print(documents.PAGE)).toBe(print(run(MODULE, values).PAGE));
  });
});

/** Every gql template of the app's code, by the file it is in. */
function appTemplates(): [string, string][] {
  const root = path.join(__dirname, '../src');
  const found: [string, string][] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, {withFileTypes: true})) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(file);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const code = readFileSync(file, 'utf8');
        // This pattern has no g flag, so test() carries no position over from one file to the
        // next.
        if (IMPORTS_GQL.test(code)) {
          for (const [, body] of code.matchAll(TAG)) {
            found.push([path.relative(root, file), body]);
          }
        }
      }
    }
  };
  walk(root);
  return found;
}

describe("the documents' short form", () => {
  // Gathered while the suite is being defined, because it.each needs its rows before any test
  // runs.
  const templates = appTemplates();
  // Brings in syntax whether or not the app uses it, such as a block string, an inline fragment
  // without a type, an unnamed mutation, and null, enum and object values.
  const every = `
    query Every($a: [Int!]! = [1, -2], $b: In = {c: "d", e: 1.5e3, f: null, g: E}) @x(h: true) {
      alias: field(a: $a, b: $b, s: """block""") @include(if: false) {
        ...Spread @y
        ... on T @z {
          leaf
        }
        ... {
          other
        }
      }
    }
    mutation {
      m
    }
    fragment Spread on T {
      leaf
    }
  `;

  // The documents the app sends (a schema's definitions stay as they were, below).
  const documents = templates.filter(([, body]) =>
    parse(compileTemplate(body)!.text).definitions.every(isExecutableDefinitionNode),
  );

  it.each([['every kind of node', every], ...documents])(
    'gives back the tree the text parses to: %s',
    (_where, body) => {
      const result = compileTemplate(body);
      expect(result?.short).toBe(true);
      // Parses the text with its slots filled in, since a raw body with expressions in it is not
      // GraphQL.
      const parsed = parse(result!.text, {noLocation: true});
      const expanded = expandDocument(JSON.parse(result!.tree));
      // The same fields in the same order, and the same text for the service.
      expect(JSON.stringify(expanded)).toBe(JSON.stringify(parsed));
      expect(print(expanded)).toBe(print(parsed));
    },
  );

  it('finds the documents of the app', () => {
    // Guards the walk and its patterns: if they found nothing, the cases above would shrink to the
    // sample and still pass.
    expect(documents.length).toBeGreaterThan(50);
  });

  it("keeps a schema's definitions, which have no short form, as their tree", () => {
    const result = compileTemplate('extend type Query { flag: Boolean }')!;
    expect(result.short).toBe(false);
    // The expected tree goes through JSON as the compiled one did, which drops fields that are
    // undefined.
    expect(JSON.parse(result.tree)).toEqual(
      JSON.parse(JSON.stringify(parse(result.text, {noLocation: true}))),
    );
  });
});
