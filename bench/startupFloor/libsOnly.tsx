// The floor of only the libraries that the app's first page loads (the GraphQL client loads
// with the later screens).
import {startFloor} from './floorPage';

void startFloor();
