import {loadDataLayer} from '../core/graphql/loadDataLayer';
import {loadOnce} from '../core/loadOnce';
import {lazyScreen, type LazyScreen} from '../core/navigation/views/lazyViews';
import {type ScreenComponent} from '../core/navigation/views/types';
import type * as Rest from './restScreens';
import {ScreenLoading} from './ScreenLoading';

/**
 * The browser build's second later part (restScreens.ts): the screens that the main tabs'
 * stacks, the scanner and contact us open, here for the route tables (MainNavigator.tsx), and
 * the ones after the onboarding slides (lazyScreens.ts). It loads once the first screen after
 * the splash has drawn, before a member can open any of them; each is drawn as `ScreenLoading`
 * until it is in. The part is asked for from here, in the main tabs' part, so that the code the
 * two share stays in the main tabs' file, which has loaded by then. The phone's bundle holds
 * them (mainStackScreens.native.ts).
 */

// One load of the file for all its screens, so that they arrive together.
const restFile = loadOnce(() => import('./restScreens'));

/** The second later part, once the GraphQL client is in too: its screens ask for it as they draw. */
export const loadRestScreens = async () =>
  (await Promise.all([restFile.start(), loadDataLayer()]))[0];

/** A screen of the second later part. */
const restScreen = (name: keyof typeof Rest): LazyScreen =>
  lazyScreen(
    async () => (await loadRestScreens())[name] as unknown as ScreenComponent,
    ScreenLoading,
  );

export const MerchantSearchResults = restScreen('MerchantSearchResults');
export const BranchDetails = restScreen('BranchDetails');
export const CouponDetails = restScreen('CouponDetails');
export const TransactionDetails = restScreen('TransactionDetails');
export const LinkTag = restScreen('LinkTag');
export const Profile = restScreen('Profile');
export const ProfileEmailInput = restScreen('ProfileEmailInput');
export const PinInput = restScreen('PinInput');
export const Settings = restScreen('Settings');
export const CurrentPin = restScreen('CurrentPin');
export const NewPin = restScreen('NewPin');
export const ConfirmPin = restScreen('ConfirmPin');
export const TalkToUs = restScreen('TalkToUs');
export const ThankYou = restScreen('ThankYou');
export const FeedbackStep1 = restScreen('FeedbackStep1');
export const FeedbackStep2 = restScreen('FeedbackStep2');
export const IssueStep1 = restScreen('IssueStep1');
export const IssueStep2a = restScreen('IssueStep2a');
export const IssueStep2b = restScreen('IssueStep2b');
export const IssueStep3 = restScreen('IssueStep3');
export const IssueStep4 = restScreen('IssueStep4');
export const QRScanner = restScreen('QRScanner');
export const AskShortCode = restScreen('AskShortCode');
export const AskBranch = restScreen('AskBranch');
export const AskDate = restScreen('AskDate');
export const AskAmount = restScreen('AskAmount');
export const AskManualInputConfirmation = restScreen('AskManualInputConfirmation');
export const AskRedemption = restScreen('AskRedemption');
export const AskRedemptionCValCurrency = restScreen('AskRedemptionCValCurrency');
export const AskRedemptionCoupon = restScreen('AskRedemptionCoupon');
export const AskRedemptionCValAmount = restScreen('AskRedemptionCValAmount');
export const AskRedemptionPin = restScreen('AskRedemptionPin');
export const AskRedeemCValConfirmationDetails = restScreen('AskRedeemCValConfirmationDetails');
export const AskRedeemCouponConfirmationDetails = restScreen('AskRedeemCouponConfirmationDetails');
export const AskRedeemCValConfirmation = restScreen('AskRedeemCValConfirmation');
export const AskRedeemCouponConfirmation = restScreen('AskRedeemCouponConfirmation');
export const DisplayCValRedemptionQR = restScreen('DisplayCValRedemptionQR');
export const DisplayCouponRedemptionQR = restScreen('DisplayCouponRedemptionQR');

const screens = [
  MerchantSearchResults,
  BranchDetails,
  CouponDetails,
  TransactionDetails,
  LinkTag,
  Profile,
  ProfileEmailInput,
  PinInput,
  Settings,
  CurrentPin,
  NewPin,
  ConfirmPin,
  TalkToUs,
  ThankYou,
  FeedbackStep1,
  FeedbackStep2,
  IssueStep1,
  IssueStep2a,
  IssueStep2b,
  IssueStep3,
  IssueStep4,
  QRScanner,
  AskShortCode,
  AskBranch,
  AskDate,
  AskAmount,
  AskManualInputConfirmation,
  AskRedemption,
  AskRedemptionCValCurrency,
  AskRedemptionCoupon,
  AskRedemptionCValAmount,
  AskRedemptionPin,
  AskRedeemCValConfirmationDetails,
  AskRedeemCouponConfirmationDetails,
  AskRedeemCValConfirmation,
  AskRedeemCouponConfirmation,
  DisplayCValRedemptionQR,
  DisplayCouponRedemptionQR,
];

/** Starts loading them, once; a failure is tried again when one of them is drawn. */
export const preloadMainStackScreens = () =>
  Promise.all(screens.map(screen => screen.preload())).then(() => undefined);
