// For the tests of the precompiled documents of both builds: a module as the app writes its
// documents, with fragments within fragments (one of them reached twice), values written into
// arguments, and a brace in a comment before a fragment. It ends without its exports.
export const DOCUMENTS_MODULE = `import {gql} from '@apollo/client';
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
`;
