import equal from 'fast-deep-equal';
import {useEffect, useRef, type ReactNode} from 'react';
import {useSelector} from 'react-redux';
import {typography} from '../../core/theme';
import {FormStepWrapper} from './FormStepWrapper';
import {getFormSyncErrors, type FormState} from '../../core/slices/form';

/** The part of a screen's navigation object that the wrapper uses. */
export interface ParamsNavigation {
  setParams(params: Record<string, unknown>): unknown;
}

export interface FormBoundStepWrapperProps {
  form: string;
  fields?: readonly string[];
  header: string;
  children: ReactNode;
  onNext?: () => void;
  /** The last step of the form: the header's right button submits it. */
  isLast?: boolean;
  onSubmit?: () => void;
  navigation: ParamsNavigation;
}

/** A form's validation messages by field name; only invalid fields are listed. */
type SyncErrors = Record<string, string | undefined>;

const NO_FIELDS: readonly string[] = [];

export function isStepValid(errors: SyncErrors, fields: readonly string[]): boolean {
  return fields.every(field => !errors[field]);
}

export function isFormValid(errors: SyncErrors): boolean {
  return Object.values(errors).every(message => !message);
}

function rightButtonParams(errors: SyncErrors) {
  const disabled = !isFormValid(errors);
  return {
    onRightDisabled: disabled,
    rightButtonTextStyle: disabled ? typography.regularGrayText : null,
  };
}

/**
 * A step page whose validity follows one form's sync errors. On the form's last step it also
 * drives the header's right button through the route's parameters.
 */
export function FormBoundStepWrapper({
  form,
  fields = NO_FIELDS,
  header,
  children,
  onNext,
  isLast = false,
  onSubmit,
  navigation,
}: FormBoundStepWrapperProps) {
  const errors = useSelector((state: {form: FormState}) => getFormSyncErrors(state, form), equal);
  // Whether the step is the last one is fixed for the life of the wrapper.
  const last = useRef(isLast).current;
  const written = useRef<SyncErrors | null>(null);

  useEffect(() => {
    if (!last) {
      return;
    }
    if (written.current === null) {
      navigation.setParams({onRight: onSubmit, ...rightButtonParams(errors)});
    } else if (!equal(written.current, errors)) {
      navigation.setParams(rightButtonParams(errors));
    }
    written.current = errors;
  });

  return (
    <FormStepWrapper header={header} onNext={onNext} isValid={isStepValid(errors, fields)}>
      {children}
    </FormStepWrapper>
  );
}
