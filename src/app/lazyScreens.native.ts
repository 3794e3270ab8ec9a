// The phone's bundle holds every screen: nothing loads later (see lazyScreens.ts).
export {
  MainNavigator as mainNavigator,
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
} from './laterScreens';

export const preloadLaterScreens = async () => undefined;
