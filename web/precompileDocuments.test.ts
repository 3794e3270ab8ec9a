import {gql} from '@apollo/client';
import {type DocumentNode} from 'graphql';
import {assembleDocument} from './assembleDocument';
import {precompileDocuments} from './precompileDocuments.mts';

// A module as the app writes its documents: fragments within fragments (one of them reached
// twice), values written into arguments, and a brace in a comment before a fragment.
const MODULE = `import {gql} from '@apollo/client';
const PAGE = gql\`
  fragment Page on PageInfo {
    hasNextPage
    endCursor
  }
\`;
const ROWS = gql\`
  fragment Rows on RowConnection {
    pageInfo {
      ...Page
    }
  }
  \${PAGE}
\`;
const LIST = gql\`
  # a comment with a { brace
  query List($cursor: String) {
    rows(first: \${size}, after: $cursor, holding: \${holding}, kind: \${kind}) {
      ...Rows
      pageInfo {
        ...Page
      }
    }
  }
  \${ROWS}
  \${PAGE}
\`;
const FIRST = gql\`
  \${PAGE}
  query First {
    rows(name: \${name}) @connection(key: "rows") {
      ...Page
    }
  }
\`;
return {PAGE, ROWS, LIST, FIRST};`;

type Documents = Record<'PAGE' | 'ROWS' | 'LIST' | 'FIRST', DocumentNode>;

function run(code: string, values: Record<string, unknown>): Documents {
  const body = code.replace(/import \{[^}]*\} from ['"][^'"]*['"];/g, '');
  const names = ['gql', '__assembleDocument', ...Object.keys(values)];
  return new Function(...names, body)(gql, assembleDocument, ...Object.values(values));
}

/** The tag's documents keep their text beside the tree; the trees are what the app sends. */
const treeOf = ({kind, definitions}: DocumentNode) => ({kind, definitions});

describe('precompiled documents', () => {
  it.each([
    ['no holding', {size: 10, holding: 'null', kind: 'OPEN', name: '"a \\"b\\""'}],
    ['a holding', {size: -2.5, holding: '"H1"', kind: true, name: '"x"'}],
  ])('are the trees the tag parses from the text: %s', (_case, values) => {
    const compiled = precompileDocuments(MODULE, './assembleDocument');
    expect(compiled).not.toBeNull();
    expect(compiled!.split('\n')).toHaveLength(MODULE.split('\n').length);
    const fromTrees = run(compiled!, values);
    const fromText = run(MODULE, values);
    for (const name of ['PAGE', 'ROWS', 'LIST', 'FIRST'] as const) {
      expect(treeOf(fromTrees[name])).toEqual(treeOf(fromText[name]));
    }
  });

  it('leaves modules without the tag, and templates with escapes, as they are', () => {
    expect(precompileDocuments('const a = `query { a }`;', './a')).toBeNull();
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
  ])('refuses %s at load', (_case, values) => {
    const compiled = precompileDocuments(MODULE, './assembleDocument')!;
    expect(() => run(compiled, values)).toThrow(/Not a GraphQL literal/);
  });

  it('refuses a text where a document goes', () => {
    const code =
      "import {gql} from '@apollo/client';\nconst A = gql`query { a } ${B}`;\nreturn {A};";
    expect(() => run(precompileDocuments(code, './a')!, {B: 'fragment F on T { a }'})).toThrow(
      /Only a document goes/,
    );
  });
});
