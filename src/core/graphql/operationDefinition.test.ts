import {gql} from '@apollo/client';
import {operationKind} from './operationDefinition';

const TWO = gql`
  query Viewer {
    viewer {
      tavlerId
    }
  }
  mutation logout {
    logout {
      ok
    }
  }
`;
const ONE = gql`
  mutation logout {
    logout {
      ok
    }
  }
`;

describe('operationKind', () => {
  // Asked in this order, so that an answer kept for the document alone would show.
  it.each([
    ['two operations', 'Viewer', 'query', TWO],
    ['two operations', 'logout', 'mutation', TWO],
    ['two operations', undefined, undefined, TWO],
    ['two operations', 'Other', undefined, TWO],
    ['one operation', undefined, 'mutation', ONE],
    ['one operation', 'logout', 'mutation', ONE],
  ])('%s, by the name %s: %s', (_document, operationName, kind, query) => {
    expect(operationKind({query, operationName: operationName as string})).toBe(kind);
    expect(operationKind({query, operationName: operationName as string})).toBe(kind);
  });
});
