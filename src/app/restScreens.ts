// What the browser build loads once a returning member's first rows show (restScreenViews.ts):
// every screen but the main tabs' own (laterScreens.ts) and the first page's, so that a start
// with a stored session evaluates only what its first screen draws. The phone's bundle holds
// it from the start (restScreenViews.native.ts).

// After the slides, and the screens over the whole app
export {EnterMobile} from '../member/screens/EnterMobile';
export {EnterOtp} from '../member/screens/EnterOtp';
export {RequiredDetails} from '../member/screens/RequiredDetails';
export {OptionalDetails} from '../member/screens/OptionalDetails';
export {AskPin} from '../member/screens/AskPin';
export {AskNewPin} from '../member/screens/AskNewPin';
export {ConfirmNewPin} from '../member/screens/ConfirmNewPin';
export {ResetPin} from '../member/screens/ResetPin';
export {WebLink} from '../components/weblink/WebLink';
export {LocationAccess} from '../wallet/screens/LocationAccess';

// The main tabs' stacks past their first screen
export {MerchantSearchResults} from '../wallet/screens/MerchantSearchResults';
export {BranchDetails} from '../wallet/screens/BranchDetails';
export {CouponDetails} from '../wallet/screens/CouponDetails';
export {TransactionDetails} from '../wallet/screens/TransactionDetails';
export {LinkTag} from '../wallet/screens/LinkTag';
export {Profile} from '../member/screens/Profile';
export {ProfileEmailInput} from '../member/screens/ProfileEmailInput';
export {PinInput} from '../member/screens/PinInput';
export {Settings} from '../member/screens/Settings';
export {CurrentPin} from '../member/screens/CurrentPin';
export {NewPin} from '../member/screens/NewPin';
export {ConfirmPin} from '../member/screens/ConfirmPin';

// Contact us
export {TalkToUs} from '../member/screens/TalkToUs';
export {ThankYou} from '../member/screens/ThankYou';
export {FeedbackStep1} from '../member/screens/FeedbackStep1';
export {FeedbackStep2} from '../member/screens/FeedbackStep2';
export {IssueStep1} from '../member/screens/IssueStep1';
export {IssueStep2a} from '../member/screens/IssueStep2a';
export {IssueStep2b} from '../member/screens/IssueStep2b';
export {IssueStep3} from '../member/screens/IssueStep3';
export {IssueStep4} from '../member/screens/IssueStep4';

// The scanner and its flows
export {QRScanner} from '../earn/screens/QRScanner';
export {AskShortCode} from '../earn/screens/AskShortCode';
export {AskBranch} from '../earn/screens/AskBranch';
export {AskDate} from '../earn/screens/AskDate';
export {AskAmount} from '../earn/screens/AskAmount';
export {AskManualInputConfirmation} from '../earn/screens/AskManualInputConfirmation';
export {AskRedemption} from '../earn/screens/AskRedemption';
export {AskRedemptionCValCurrency} from '../earn/screens/AskRedemptionCValCurrency';
export {AskRedemptionCoupon} from '../earn/screens/AskRedemptionCoupon';
export {AskRedemptionCValAmount} from '../earn/screens/AskRedemptionCValAmount';
export {AskRedemptionPin} from '../earn/screens/AskRedemptionPin';
export {AskRedeemCValConfirmationDetails} from '../earn/screens/AskRedeemCValConfirmationDetails';
export {AskRedeemCouponConfirmationDetails} from '../earn/screens/AskRedeemCouponConfirmationDetails';
export {AskRedeemCValConfirmation} from '../earn/screens/AskRedeemCValConfirmation';
export {AskRedeemCouponConfirmation} from '../earn/screens/AskRedeemCouponConfirmation';
export {DisplayCValRedemptionQR} from '../earn/screens/DisplayCValRedemptionQR';
export {DisplayCouponRedemptionQR} from '../earn/screens/DisplayCouponRedemptionQR';
