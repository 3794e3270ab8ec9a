// The phone's bundle holds every screen: nothing loads later (see lazyScreens.ts).
export {MainNavigator as mainNavigator} from './MainNavigator';
export {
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
} from './restScreens';

export const preloadLaterScreens = async () => undefined;
