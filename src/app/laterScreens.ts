// What the browser build loads after the first page (lazyScreens.ts): the GraphQL client and
// the main tabs with their first screens, all that a returning member's start runs before its
// first rows. The other screens load right after, in a second part that this one asks for
// (mainStackScreens.ts, restScreens.ts). The client comes with the tabs: they need it, and one
// file compresses better than two.
import * as dataLayer from '../core/graphql/dataLayer';

export {dataLayer};
export {MainNavigator} from './MainNavigator';
export {loadRestScreens, preloadMainStackScreens} from './mainStackScreens';
