/*
 * Gathers the PIN pages and the code input for import by name, as one PinPages object, or as the
 * default PinPage.
 */
import {ConfirmPinPage, CreatePinPage, EnterPinPage, PinPage} from './PinPage';

export {PinCodeInput, type PinCodeInputProps} from './PinCodeInput';
export {ConfirmPinPage, CreatePinPage, EnterPinPage, PinPage, type PinPageProps} from './PinPage';

export const PinPages = {default: PinPage, PinPage, ConfirmPinPage, CreatePinPage, EnterPinPage};

export default PinPage;
