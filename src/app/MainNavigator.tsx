/*
 * This code builds the signed-in navigators from the inside out: small stacks first, then the tab
 * bar and the scanner that hold them, and last the navigator that joins them. Each one pairs a
 * router, looked up by name, with a table from route names to screens and header options. Because
 * a navigator is used as a screen in the next table, its constant has to be defined above the one
 * that uses it. A header is drawn at one chosen level of each branch, and the levels around it use
 * `noHeader` or `hideNavBar`. The Cancel and Done buttons of the scanner flows dispatch straight
 * to the imported store.
 */
import {onRightDone as leaveManualInput} from '../earn/manualInputFlow';
import {
  onCancel as cancelRedemption,
  onRightDone as finishRedemption,
} from '../earn/redemptionFlow';
import {Profile as ProfileScreen} from '../member/screens/Profile';
import {ProfileEmailInput} from '../member/screens/ProfileEmailInput';
import {PinInput} from '../member/screens/PinInput';
import {Settings} from '../member/screens/Settings';
import {CurrentPin} from '../member/screens/CurrentPin';
import {NewPin} from '../member/screens/NewPin';
import {ConfirmPin} from '../member/screens/ConfirmPin';
import {TalkToUs} from '../member/screens/TalkToUs';
import {ThankYou} from '../member/screens/ThankYou';
import {FeedbackStep1} from '../member/screens/FeedbackStep1';
import {FeedbackStep2} from '../member/screens/FeedbackStep2';
import {IssueStep1} from '../member/screens/IssueStep1';
import {IssueStep2a} from '../member/screens/IssueStep2a';
import {IssueStep2b} from '../member/screens/IssueStep2b';
import {IssueStep3} from '../member/screens/IssueStep3';
import {IssueStep4} from '../member/screens/IssueStep4';
import {QRScanner as QRScannerScreen} from '../earn/screens/QRScanner';
import {AskShortCode} from '../earn/screens/AskShortCode';
import {AskBranch} from '../earn/screens/AskBranch';
import {AskDate} from '../earn/screens/AskDate';
import {AskAmount} from '../earn/screens/AskAmount';
import {AskManualInputConfirmation} from '../earn/screens/AskManualInputConfirmation';
import {AskRedemption} from '../earn/screens/AskRedemption';
import {AskRedemptionCValCurrency} from '../earn/screens/AskRedemptionCValCurrency';
import {AskRedemptionCoupon} from '../earn/screens/AskRedemptionCoupon';
import {AskRedemptionCValAmount} from '../earn/screens/AskRedemptionCValAmount';
import {AskRedemptionPin} from '../earn/screens/AskRedemptionPin';
import {AskRedeemCValConfirmationDetails} from '../earn/screens/AskRedeemCValConfirmationDetails';
import {AskRedeemCouponConfirmationDetails} from '../earn/screens/AskRedeemCouponConfirmationDetails';
import {AskRedeemCValConfirmation} from '../earn/screens/AskRedeemCValConfirmation';
import {AskRedeemCouponConfirmation} from '../earn/screens/AskRedeemCouponConfirmation';
import {DisplayCValRedemptionQR} from '../earn/screens/DisplayCValRedemptionQR';
import {DisplayCouponRedemptionQR} from '../earn/screens/DisplayCouponRedemptionQR';
import {Home as HomeScreen} from '../wallet/screens/Home';
import {Merchants as MerchantsScreen} from '../wallet/screens/Merchants';
import {MerchantSearchResults} from '../wallet/screens/MerchantSearchResults';
import {BranchDetails} from '../wallet/screens/BranchDetails';
import {Points as PointsScreen} from '../wallet/screens/Points';
import {Coupons as CouponsScreen} from '../wallet/screens/Coupons';
import {CouponDetails} from '../wallet/screens/CouponDetails';
import {TransactionDetails} from '../wallet/screens/TransactionDetails';
import {Transactions} from '../wallet/screens/Transactions';
import {Memberships} from '../wallet/screens/Memberships';
import {LinkTag} from '../wallet/screens/LinkTag';
import {TIcon, type IconName} from '../core/icons/TIcon';
import {store} from '../core/store';
import {AccountTabBar, TabBar} from '../core/tabbars';
import {mainTabs, tabStackRouters} from '../core/navigation/routes';
import {createNavigator} from '../core/navigation/views/createNavigator';
import {type NavigationOptions, type NavigatorComponent} from '../core/navigation/views/types';
import {noHeader, router, titled, withHeader} from './routeTables';

/**
 * The route tables of the signed-in part of the app: the main tabs and their stacks, the
 * scanner with its flows, and contact us. The browser build loads them when a member first
 * gets there (mainNavigatorLoader.ts).
 */

const MerchantsStack = createNavigator(router('Merchants'), {
  defaultNavigationOptions: withHeader,
  headerMode: 'screen',
  routes: {
    Merchants: {screen: MerchantsScreen, navigationOptions: titled('Merchants')},
    MerchantSearchResults: {screen: MerchantSearchResults},
    BranchDetails: {screen: BranchDetails},
  },
});

/**
 * The stack and its single screen share the name Points: the outer one is the tab's route, the
 * inner one the screen within it.
 */
const PointsStack = createNavigator(router('Points'), {
  defaultNavigationOptions: withHeader,
  routes: {Points: {screen: PointsScreen, navigationOptions: titled('Points')}},
});

/**
 * Titles belong to the route table and not to the screen: TransactionDetails has none here, while
 * the account stack shows the same component as "Transaction Receipt".
 */
const CouponsStack = createNavigator(router('Coupons'), {
  defaultNavigationOptions: withHeader,
  headerMode: 'screen',
  routes: {
    Coupons: {screen: CouponsScreen, navigationOptions: titled('Coupons')},
    CouponDetails: {screen: CouponDetails, navigationOptions: titled('Coupon Details')},
    TransactionDetails: {screen: TransactionDetails},
  },
});

/**
 * The router is taken directly from `tabStackRouters`, where the other navigators here get theirs
 * through `router()`.
 */
const HomeStack = createNavigator(tabStackRouters.Home, {
  defaultNavigationOptions: withHeader,
  routes: {Home: {screen: HomeScreen, navigationOptions: titled('Home')}},
});

/**
 * Both tabs go without titles, since the account stack hides its bar for this route and the tab
 * bar takes the top of the screen.
 */
const AccountTabNavigator = createNavigator(router('AccountTabNavigator'), {
  tabBarComponent: AccountTabBar,
  tabBarPosition: 'top',
  routes: {Transactions: {screen: Transactions}, Memberships: {screen: Memberships}},
});

// The stacks inside the account tab draw no header: their titles show in the account stack's.
const ProfileStack = createNavigator(router('Profile'), {
  defaultNavigationOptions: noHeader,
  routes: {
    Profile: {screen: ProfileScreen},
    ProfileEmailInput: {screen: ProfileEmailInput},
    PinInput: {screen: PinInput},
  },
});

/**
 * This sits two levels below the account stack, through SettingsStack. Giving it a header of its
 * own would put a second bar under the one the account stack draws.
 */
const ChangePinStack = createNavigator(router('ChangePin'), {
  defaultNavigationOptions: noHeader,
  routes: {
    CurrentPin: {screen: CurrentPin},
    NewPin: {screen: NewPin},
    ConfirmPin: {screen: ConfirmPin},
  },
});

/**
 * The route Settings is the list screen inside this stack; SettingsStack is the name by which the
 * account stack knows the whole. Navigation calls and state checks have to use the right one of
 * the two.
 */
const SettingsStack = createNavigator(router('SettingsStack'), {
  defaultNavigationOptions: noHeader,
  routes: {Settings: {screen: Settings}, ChangePin: {screen: ChangePinStack}},
});

/**
 * The one header of the account tab is drawn here, for every route except AccountWithTab. Details
 * screens are listed again beside the other stacks' entries, so a member opens them without
 * leaving this tab.
 */
const AccountStack = createNavigator(router('Account'), {
  defaultNavigationOptions: withHeader,
  headerMode: 'screen',
  routes: {
    AccountWithTab: {screen: AccountTabNavigator, navigationOptions: {hideNavBar: true}},
    Profile: {screen: ProfileStack},
    SettingsStack: {screen: SettingsStack},
    TransactionDetails: {
      screen: TransactionDetails,
      navigationOptions: titled('Transaction Receipt'),
    },
    CouponDetails: {screen: CouponDetails},
    LinkTag: {screen: LinkTag},
  },
});

/**
 * The keys have to match the route names in `mainTabs`, because the tab navigator below looks each
 * stack up by that name. The type accepts any string as a key, so it does not say which tabs must
 * be present.
 */
const tabStacks: Readonly<Record<string, NavigatorComponent>> = {
  Home: HomeStack,
  Merchants: MerchantsStack,
  Points: PointsStack,
  Coupons: CouponsStack,
  Account: AccountStack,
};

// A configured icon the font lacks draws an empty glyph of the same size.
const tabIcon =
  (icon: string): NavigationOptions['tabBarIcon'] =>
  ({tintColor}) => <TIcon name={icon as IconName} size={25} color={tintColor} />;

/**
 * The tabs follow the order of `mainTabs`. An entry whose route is Points, for example, becomes a
 * Points route with PointsStack as its screen and its configured icon on the bar. A new tab
 * therefore needs an entry in `mainTabs` and a stack in `tabStacks`. The tabs use `noHeader`
 * because the stacks inside them draw their own.
 */
const MainTabNavigator = createNavigator(router('MainTabNavigator'), {
  tabBarComponent: TabBar,
  tabBarPosition: 'bottom',
  swipeEnabled: false,
  defaultNavigationOptions: noHeader,
  routes: Object.fromEntries(
    mainTabs.map(({route, icon}) => [
      route,
      {screen: tabStacks[route], navigationOptions: {tabBarIcon: tabIcon(icon)}},
    ]),
  ),
});

// The scanner and its flows

const cancelOption: NavigationOptions = {
  rightTitle: 'Cancel',
  // These options are built when the module loads, outside any component, so there is no
  // `useDispatch` to call and the store is imported. The dispatch itself waits for the press.
  onRight: () => store.dispatch(cancelRedemption),
};

/**
 * For the pages that show a redemption code: Done takes the place of the Cancel that the rest of
 * the stack has, and dispatches the finishing step instead of the cancelling one.
 */
const qrOptions: NavigationOptions = {
  title: 'Transaction Details',
  // Drawing nothing and handling nothing on the left leaves these pages without a header button
  // that steps back into the confirmation.
  renderLeftButton: () => null,
  onLeft: () => undefined,
  rightTitle: 'Done',
  onRight: () => store.dispatch(finishRedemption),
};

/**
 * One stack holds both redemption paths, the CVal routes and the coupon routes, with AskPin shared
 * by name. `cancelOption` is spread last, so its keys win over any that `withHeader` also sets.
 * The PIN route is called AskPin although its component is AskRedemptionPin, so navigation has to
 * use the shorter name.
 */
const RedemptionStack = createNavigator(router('Redemption'), {
  defaultNavigationOptions: {...withHeader, ...cancelOption},
  routes: {
    AskRedemption: {screen: AskRedemption},
    AskRedemptionCValCurrency: {screen: AskRedemptionCValCurrency},
    AskRedemptionCoupon: {screen: AskRedemptionCoupon},
    AskRedemptionCValAmount: {screen: AskRedemptionCValAmount},
    AskPin: {screen: AskRedemptionPin},
    AskRedeemCValConfirmationDetails: {screen: AskRedeemCValConfirmationDetails},
    AskRedeemCouponConfirmationDetails: {screen: AskRedeemCouponConfirmationDetails},
    AskRedeemCValConfirmation: {screen: AskRedeemCValConfirmation},
    AskRedeemCouponConfirmation: {screen: AskRedeemCouponConfirmation},
    DisplayCValRedemptionQR: {screen: DisplayCValRedemptionQR, navigationOptions: qrOptions},
    DisplayCouponRedemptionQR: {screen: DisplayCouponRedemptionQR, navigationOptions: qrOptions},
  },
});

const ManualInputStack = createNavigator(router('ManualInput'), {
  defaultNavigationOptions: {
    ...withHeader,
    rightTitle: 'Cancel',
    // Cancel here dispatches the manual-input flow's own exit. Both flow modules export an
    // `onRightDone`, and the import aliases keep the two apart, so take care not to swap them.
    onRight: () => store.dispatch(leaveManualInput),
  },
  routes: {
    AskShortCode: {screen: AskShortCode},
    AskBranch: {screen: AskBranch},
    AskDate: {screen: AskDate},
    AskAmount: {screen: AskAmount},
    AskManualInputConfirmation: {screen: AskManualInputConfirmation},
  },
});

/**
 * The camera needs no header, and the two flows draw their own, so this level draws none. While
 * any of the three is open, QRScanner is on the focused path but is not its leaf.
 */
export const QRScannerNavigator = createNavigator(router('QRScanner'), {
  defaultNavigationOptions: noHeader,
  routes: {
    Camera: {screen: QRScannerScreen},
    Redemption: {screen: RedemptionStack},
    ManualInput: {screen: ManualInputStack},
  },
});

/**
 * TalkToUs and ThankYou hide the bar, and the numbered steps show one title per flow. IssueStep2a
 * and IssueStep2b are separate routes because a report can pass through either or neither:
 * choosing Partner Merchant opens 2b, while choosing App goes on without it.
 */
const ContactUsStack = createNavigator(router('ContactUs'), {
  defaultNavigationOptions: withHeader,
  routes: {
    TalkToUs: {screen: TalkToUs, navigationOptions: {hideNavBar: true}},
    ThankYou: {screen: ThankYou, navigationOptions: {hideNavBar: true}},
    FeedbackStep1: {screen: FeedbackStep1, navigationOptions: titled('Give feedback')},
    FeedbackStep2: {screen: FeedbackStep2, navigationOptions: titled('Give feedback')},
    IssueStep1: {screen: IssueStep1, navigationOptions: titled('Report an issue')},
    IssueStep2a: {screen: IssueStep2a, navigationOptions: titled('Report an issue')},
    IssueStep2b: {screen: IssueStep2b, navigationOptions: titled('Report an issue')},
    IssueStep3: {screen: IssueStep3, navigationOptions: titled('Report an issue')},
    IssueStep4: {screen: IssueStep4, navigationOptions: titled('Report an issue')},
  },
});

/**
 * The scanner and contact us stand beside Main and not inside a tab, so the tab bar is not part of
 * them and they can be opened from whichever tab is current. ContactUs hides the bar at this level
 * because its stack draws a header itself.
 */
export const MainNavigator = createNavigator(router('MainNavigator'), {
  defaultNavigationOptions: noHeader,
  headerMode: 'screen',
  routes: {
    Main: {screen: MainTabNavigator},
    QRScanner: {screen: QRScannerNavigator},
    ContactUs: {screen: ContactUsStack, navigationOptions: {hideNavBar: true}},
  },
});
