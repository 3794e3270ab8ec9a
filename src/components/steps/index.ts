/*
 * Gathers both step wrappers for import by name or through one lookup object; the default is the
 * plain `FormStepWrapper`.
 */
import {FormBoundStepWrapper} from './FormBoundStepWrapper';
import {FormStepWrapper} from './FormStepWrapper';

export {FormStepWrapper, type FormStepWrapperProps} from './FormStepWrapper';
export {FormBoundStepWrapper, type FormBoundStepWrapperProps} from './FormBoundStepWrapper';

export const FormStepWrappers = {default: FormStepWrapper, FormStepWrapper, FormBoundStepWrapper};

export default FormStepWrapper;
