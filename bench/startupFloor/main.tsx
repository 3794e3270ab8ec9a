// The first floor of the start-up benchmark: the first page's libraries and an Apollo client
// with its cache and an HTTP link, which the page holds in its context.
import {ApolloClient, ApolloProvider, HttpLink, InMemoryCache} from '@apollo/client';
import {startFloor} from './floorPage';

const client = new ApolloClient({
  link: new HttpLink({uri: '/v3/graphql'}),
  cache: new InMemoryCache(),
});

void startFloor(page => <ApolloProvider client={client}>{page}</ApolloProvider>);
