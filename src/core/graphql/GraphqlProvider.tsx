import {getApolloContext, type ApolloClient} from '@apollo/client';
import {type ReactNode} from 'react';
import {loadedClient} from './loadDataLayer';

// The client's code loads apart from the first page's, and only screens that load with it ask
// for the client: the context looks it up when asked instead of holding it.
const context = {
  get client(): ApolloClient<object> | undefined {
    return loadedClient();
  },
};

/** Gives the screens below the app's GraphQL client, as Apollo's own provider does. */
export function GraphqlProvider({children}: {children: ReactNode}) {
  const ApolloContext = getApolloContext();
  return <ApolloContext.Provider value={context}>{children}</ApolloContext.Provider>;
}
