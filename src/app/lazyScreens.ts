import {loadDataLayer, provideDataLayer} from '../core/graphql/loadDataLayer';
import {loadOnce} from '../core/loadOnce';
import {lazyNavigator, lazyScreen} from '../core/navigation/views/lazyViews';
import {type ScreenComponent} from '../core/navigation/views/types';
import type * as Later from './laterScreens';
import {router} from './routeTables';
import {ScreenLoading} from './ScreenLoading';
import {SplashView} from './SplashView';

/**
 * The browser build loads all but the first page apart, so that the first page a new member
 * sees does not wait for the rest: the signed-in part of the app (the main tabs, the scanner,
 * contact us) and the screens after the onboarding slides. The phone's bundle holds everything
 * (lazyScreens.native.ts).
 */

// One load of the file for all its parts, so that they arrive together (and the tree draws
// again once); a failed load is tried again by the next part that asks. The GraphQL client
// comes in the same file: one file compresses better than two.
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

const later = (name: Exclude<keyof typeof Later, 'dataLayer'>) =>
  lazyScreen(async () => (await loadScreens())[name] as unknown as ScreenComponent, ScreenLoading);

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
  Promise.all(lazyParts.map(part => part.preload())).then(() => undefined);
