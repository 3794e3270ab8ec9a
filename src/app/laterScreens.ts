// What the browser build loads after the first page, in one part (lazyScreens.ts): the GraphQL
// client and the screens after the first page. One file compresses better than several, and all
// of it loads as soon as the first page shows.
import * as dataLayer from '../core/graphql/dataLayer';

export {dataLayer};
export {MainNavigator} from './MainNavigator';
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
