import {clientConfig} from '../config';
import {
  createModalStackRouter,
  createStackRouter,
  createSwitchRouter,
  createTabRouter,
  type Router,
} from './routers';

/**
 * The app's navigator tree as routers only: names, kinds, nesting and initial routes. The
 * screens and header options are attached by the route table of the views; the store's
 * navigation reducer needs nothing but this, so it stays free of every screen module.
 */

const leaves = (...names: string[]): Record<string, null> =>
  Object.fromEntries(names.map(name => [name, null]));

export interface MainTab {
  route: string;
  icon: string;
}

export const DEFAULT_TABS: readonly MainTab[] = [
  {route: 'Merchants', icon: 'merchant'},
  {route: 'Points', icon: 'points'},
  {route: 'Coupons', icon: 'coupon'},
  {route: 'Account', icon: 'profile'},
];

/** The stacks a configured tab may show. */
const CONFIGURABLE_TABS = new Set(['Home', 'Merchants', 'Coupons', 'Account']);

/**
 * The bottom tabs: the four default ones, or the configured list in its order. A route named
 * twice keeps its first position and takes the later icon.
 */
export function mainTabsOf(tabs: readonly MainTab[] | undefined): MainTab[] {
  const ordered = new Map<string, string>();
  // An entry naming no tab stack is left out; a list left empty by that keeps the defaults.
  for (const {route, icon} of tabs ?? []) {
    if (CONFIGURABLE_TABS.has(route)) {
      ordered.set(route, icon);
    }
  }
  const chosen = ordered.size > 0 ? ordered : new Map(DEFAULT_TABS.map(t => [t.route, t.icon]));
  return [...chosen].map(([route, icon]) => ({route, icon}));
}

export const mainTabs: readonly MainTab[] = mainTabsOf(clientConfig.tabs);

const merchantsRouter = createStackRouter(
  'Merchants',
  leaves('Merchants', 'MerchantSearchResults', 'BranchDetails'),
);
const pointsRouter = createStackRouter('Points', leaves('Points'));
const couponsRouter = createStackRouter(
  'Coupons',
  leaves('Coupons', 'CouponDetails', 'TransactionDetails'),
);
const homeRouter = createStackRouter('Home', leaves('Home'));

const accountTabRouter = createTabRouter(
  'AccountTabNavigator',
  leaves('Transactions', 'Memberships'),
);
const profileRouter = createStackRouter(
  'Profile',
  leaves('Profile', 'ProfileEmailInput', 'PinInput'),
);
const changePinRouter = createStackRouter(
  'ChangePin',
  leaves('CurrentPin', 'NewPin', 'ConfirmPin'),
);
const settingsRouter = createStackRouter('SettingsStack', {
  Settings: null,
  ChangePin: changePinRouter,
});
const accountRouter = createStackRouter('Account', {
  AccountWithTab: accountTabRouter,
  Profile: profileRouter,
  SettingsStack: settingsRouter,
  TransactionDetails: null,
  CouponDetails: null,
  LinkTag: null,
});

/** The stack each tab route shows. */
export const tabStackRouters: Readonly<Record<string, Router>> = {
  Home: homeRouter,
  Merchants: merchantsRouter,
  Points: pointsRouter,
  Coupons: couponsRouter,
  Account: accountRouter,
};

const mainTabRouter = createTabRouter(
  'MainTabNavigator',
  Object.fromEntries(mainTabs.map(({route}) => [route, tabStackRouters[route]])),
);

const redemptionRouter = createStackRouter(
  'Redemption',
  leaves(
    'AskRedemption',
    'AskRedemptionCValCurrency',
    'AskRedemptionCoupon',
    'AskRedemptionCValAmount',
    'AskPin',
    'AskRedeemCValConfirmationDetails',
    'AskRedeemCouponConfirmationDetails',
    'AskRedeemCValConfirmation',
    'AskRedeemCouponConfirmation',
    'DisplayCValRedemptionQR',
    'DisplayCouponRedemptionQR',
  ),
);
const manualInputRouter = createStackRouter(
  'ManualInput',
  leaves('AskShortCode', 'AskBranch', 'AskDate', 'AskAmount', 'AskManualInputConfirmation'),
);
const qrScannerRouter = createStackRouter(
  'QRScanner',
  {Camera: null, Redemption: redemptionRouter, ManualInput: manualInputRouter},
  {initialRouteName: 'Camera'},
);
const contactUsRouter = createStackRouter(
  'ContactUs',
  leaves(
    'TalkToUs',
    'ThankYou',
    'FeedbackStep1',
    'FeedbackStep2',
    'IssueStep1',
    'IssueStep2a',
    'IssueStep2b',
    'IssueStep3',
    'IssueStep4',
  ),
  {initialRouteName: 'TalkToUs'},
);
const mainRouter = createModalStackRouter('MainNavigator', {
  Main: mainTabRouter,
  QRScanner: qrScannerRouter,
  ContactUs: contactUsRouter,
});

/** Whether the route belongs to the signed-in app, which only a session may open. */
export function isSignedInRoute(name: string): boolean {
  return mainRouter.declares(name) || Object.values(tabStackRouters).some(r => r.declares(name));
}

/** The routes of the onboarding steps, in order, after the stack's own two. */
export const ONBOARDING_FLOW_ROUTES = [
  'AskOtp',
  'RequiredDetails',
  'OptionalDetails',
  'AskPin',
  'AskNewPin',
  'ConfirmNewPin',
] as const;

const onboardingRouter = createStackRouter(
  'OnboardingNavigator',
  leaves('GettingStarted', 'EnterMobile', ...ONBOARDING_FLOW_ROUTES),
  {initialRouteName: 'GettingStarted'},
);
const rootRouter = createSwitchRouter(
  'RootNavigator',
  {Splash: null, Onboarding: onboardingRouter, Main: mainRouter},
  {initialRouteName: 'Splash'},
);

/** The router of the root navigator: a modal stack over the switch of `Root`. */
export const appRouter = createModalStackRouter('AppNavigator', {
  Root: rootRouter,
  ResetPin: null,
  WebLink: null,
  LocationAccess: null,
});

/**
 * Every router by navigator name, for the view tables: those of the tree, and the stacks of the
 * tabs that this build's configuration leaves out, which the view tables still describe.
 */
export const routersByName: Readonly<Record<string, Router>> = (() => {
  const found: Record<string, Router> = {};
  const visit = (router: Router) => {
    found[router.name] = router;
    router.routeNames.forEach(name => {
      const child = router.childRouter(name);
      if (child) {
        visit(child);
      }
    });
  };
  visit(appRouter);
  Object.values(tabStackRouters).forEach(visit);
  return found;
})();

/** Whether some navigator of the app declares a route of this name. */
export function isRoute(name: string): boolean {
  return appRouter.declares(name);
}
