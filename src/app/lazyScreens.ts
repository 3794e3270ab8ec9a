import {loadDataLayer, provideDataLayer} from '../core/graphql/loadDataLayer';
import {loadOnce} from '../core/loadOnce';
import {lazyNavigator, lazyScreen} from '../core/navigation/views/lazyViews';
import {type ScreenComponent} from '../core/navigation/views/types';
import {router} from './routeTables';
import {ScreenLoading} from './ScreenLoading';
import {SplashView} from './SplashView';

/**
 * The browser build loads all but the first page apart, so that the first page a new member
 * sees does not wait for the rest, in two parts: the GraphQL client with the main tabs and
 * their first screens (laterScreens.ts), all that a returning member's first screen needs, and
 * every other screen (restScreens.ts: those after the onboarding slides, here, and those that
 * the main tabs' stacks, the scanner and contact us open, mainStackScreens.ts), which the first
 * part asks for. The phone's bundle holds everything (lazyScreens.native.ts).
 */

// One load of the file for all its parts. The GraphQL client comes in the same file as the
// main tabs: one file compresses better than two, and the tabs need the client.
const laterFile = loadOnce(() => import('./laterScreens'));
provideDataLayer(async () => (await laterFile.start()).dataLayer);

// The screens ask for the client as they draw: they show once it has been taken in.
const loadScreens = async () => (await Promise.all([laterFile.start(), loadDataLayer()]))[0];

export const mainNavigator = lazyNavigator(
  router('MainNavigator'),
  async () => (await loadScreens()).MainNavigator,
  // What the member saw before: the app opens on the brand screen.
  SplashView,
);

// The screens after the onboarding slides, and those over the whole app, come in the second
// part, through the first (mainStackScreens.ts).
const later = (name: OnboardingScreen) =>
  lazyScreen(
    async () => (await (await loadScreens()).loadRestScreens())[name] as unknown as ScreenComponent,
    ScreenLoading,
  );

type OnboardingScreen =
  | 'EnterMobile'
  | 'EnterOtp'
  | 'RequiredDetails'
  | 'OptionalDetails'
  | 'AskPin'
  | 'AskNewPin'
  | 'ConfirmNewPin'
  | 'ResetPin'
  | 'WebLink'
  | 'LocationAccess';

export const EnterMobile = later('EnterMobile');
export const EnterOtp = later('EnterOtp');
export const RequiredDetails = later('RequiredDetails');
export const OptionalDetails = later('OptionalDetails');
export const AskPin = later('AskPin');
export const AskNewPin = later('AskNewPin');
export const ConfirmNewPin = later('ConfirmNewPin');
export const ResetPin = later('ResetPin');
export const WebLink = later('WebLink');
export const LocationAccess = later('LocationAccess');

const lazyParts = [
  mainNavigator,
  EnterMobile,
  EnterOtp,
  RequiredDetails,
  OptionalDetails,
  AskPin,
  AskNewPin,
  ConfirmNewPin,
  ResetPin,
  WebLink,
  LocationAccess,
];

/** Loads every part that loads later; a failure is tried again when the part is drawn. */
export const preloadLaterScreens = () =>
  Promise.all([
    ...lazyParts.map(part => part.preload()),
    laterFile.start().then(later => later.preloadMainStackScreens()),
  ]).then(() => undefined);
