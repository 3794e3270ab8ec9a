import {useEffect, useRef, useState, type ComponentType, type FunctionComponent} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {trackOnBoarding, useTracking, type Tracking} from '../../core/analytics';
import {verifySession} from '../../core/graphql/documents';
import {
  blocker,
  blockerCatch,
  readStepReply,
  requireInstruction,
  withExecution,
  type ExecuteProps,
  type InstructionPayload,
} from '../../core/instructions';
import {navigationService} from '../../core/navigation/navigationService';
import {type NavigationOptions, type ScreenNavigation} from '../../core/navigation/views/types';
import {
  forgetPins,
  newInstruction,
  type InstructionEntry,
  type InstructionsState,
  type StepInstruction,
} from '../../core/slices/instructions';
import {displayMainApp} from '../../core/slices/login';
import {typography} from '../../core/theme';
import {MutationErrorFullPageDialog} from '../../components/dialogs';
import {
  buildState,
  emailConfirmed,
  inputBuilder,
  isOnboardingReply,
  newPinSecondPage,
  ONBOARDING_STEP_ROUTES,
  pinMismatch,
  profileSecondPage,
  type OnboardingStepType,
  type StepError,
  type StepLocation,
  type StepValue,
} from './onboardingStep';

export interface OnboardingStepOptions {
  /** The header's right button "Submit" sends the current step value. */
  showSubmit?: boolean;
  /** With `showSubmit`: whether the value may be sent; "Submit" is disabled while it is not. */
  validator?: (value: StepValue) => unknown;
  /** Sent as the analytics action of each "Submit" press. */
  submitTrackAction?: string;
}

/** What a step screen receives; the fields beyond `submit` and `error` follow its instruction. */
export interface OnboardingStepProps {
  submit: (value?: unknown) => void;
  error: StepError | undefined;
  mobile?: string | null;
  refId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  birthday?: Date | null;
  email?: string | null;
  gender?: string | null;
  location?: StepLocation | null;
  mobileNumber?: string | null;
  isEmailConfirmed?: boolean;
  onChangeFirstName?: (value: string) => void;
  onChangeLastName?: (value: string) => void;
  onChangeEmail?: (value: string) => void;
  onChangeLocation?: (value: StepLocation | null) => void;
  onChangeBirthday?: (value: Date | null) => void;
  onChangeGender?: (value: string | null) => void;
}

interface WrapperProps {
  navigation: ScreenNavigation;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Setter = <K extends keyof StepValue>(field: K) => (next: StepValue[K]) => void;

/** The screen's properties that its bound instruction adds. */
function buildProps(
  instruction: StepInstruction | null | undefined,
  value: StepValue,
  set: Setter,
): Partial<OnboardingStepProps> {
  if (!isRecord(instruction)) {
    return {};
  }
  const step = instruction as Record<string, unknown>;
  const fields = {
    firstName: value.firstName,
    lastName: value.lastName,
    birthday: value.birthday,
    email: value.email,
    gender: value.gender,
    location: value.location,
    mobileNumber: step.mobile as string | null | undefined,
  };
  switch (step.__typename) {
    case 'AskOtp':
      return {
        mobile: step.mobile as string | null | undefined,
        refId: step.refId as string | null | undefined,
      };
    case 'AskProfile':
      return {
        ...fields,
        isEmailConfirmed: emailConfirmed(step, value),
        error: (step.error as StepError | undefined) ?? null,
        onChangeFirstName: set('firstName'),
        onChangeLastName: set('lastName'),
        onChangeEmail: set('email'),
        onChangeLocation: set('location'),
      };
    case 'AskProfile-2':
      return {...fields, onChangeBirthday: set('birthday'), onChangeGender: set('gender')};
    case 'AskNewPin':
      return {error: (step.error as StepError | undefined) ?? null};
    default:
      return {};
  }
}

interface InstructionsRoot {
  instructions: InstructionsState;
}

/**
 * Turns a step screen into a step of the server-driven onboarding. The screen is bound, for
 * its whole life, to the instruction on top of the stack when it was built; its answer goes
 * out through the blocker, the reply goes on the stack, and the flow moves to the reply's
 * screen. Two server steps take two pages each (profile, new PIN): their first page sends
 * nothing and opens the second with a step record of its own.
 */
export function withOnboardingStep(
  stepType: OnboardingStepType,
  options: OnboardingStepOptions = {},
) {
  const {showSubmit = false, validator, submitTrackAction} = options;
  const checked = showSubmit && validator !== undefined;

  return function wrap(
    Screen: ComponentType<OnboardingStepProps>,
  ): FunctionComponent<WrapperProps> & {navigationOptions?: NavigationOptions} {
    function OnboardingStep({navigation, execute}: WrapperProps & ExecuteProps) {
      const store = useStore<InstructionsRoot>();
      const dispatch = useDispatch();
      const tracking = useTracking();
      const [index] = useState(
        () => (store.getState().instructions?.instructions ?? []).length - 1,
      );
      const entry = useSelector((state: InstructionsRoot) =>
        index >= 0 ? state.instructions?.instructions?.[index] : undefined,
      );
      const [value, setValue] = useState<StepValue>(() => buildState(entry?.instruction));
      const [error, setError] = useState<StepError | undefined>(null);
      const [irrecoverableError, setIrrecoverableError] = useState<object | null>(null);

      const latest = useRef({value, submit: (_value?: unknown) => {}, tracking});

      const bound = (): Partial<InstructionEntry> => {
        const current = store.getState().instructions?.instructions?.[index];
        return current ? {...current} : {};
      };

      const follow = (payload: InstructionPayload | null | undefined) => {
        const reply = readStepReply(payload);
        requireInstruction(reply);
        const instruction = reply.instruction as Record<string, unknown> & StepInstruction;
        dispatch(newInstruction(instruction, reply.ref, reply.mode));
        const typename = instruction.__typename;
        setError(
          typename === 'DisplayError'
            ? null
            : 'error' in instruction
              ? ((instruction.error as StepError | undefined) ?? null)
              : ({} as StepError),
        );
        const here = navigation.state.routeName;
        if (typename === 'DisplayMainApp') {
          dispatch(displayMainApp(`${instruction.tokenType} ${instruction.accessToken}`));
          // The profile slice takes the member from this query's reply; its outcome is not ours.
          verifySession().catch(() => undefined);
          if (here !== 'Main') {
            navigation.navigate('Main');
          }
          return;
        }
        if (!isOnboardingReply(typename)) {
          throw instruction;
        }
        if (typename === 'AskProfile' && here === 'OptionalDetails') {
          // The replacement lands on the required details once this page is gone.
          navigation.pop(1);
          return;
        }
        const route = ONBOARDING_STEP_ROUTES[typename];
        if (here !== route) {
          navigation.navigate(route);
        }
      };

      const submit = (given?: unknown) => {
        const current = bound();
        setError(null);
        if (stepType === 'InputProfile-1') {
          dispatch(
            newInstruction(
              profileSecondPage(current.instruction, (given ?? {}) as StepValue),
              current.ref,
            ),
          );
          navigation.navigate('OptionalDetails');
          return;
        }
        if (stepType === 'AskNewPin-1') {
          dispatch(
            newInstruction(newPinSecondPage(current.instruction, String(given ?? '')), current.ref),
          );
          navigation.navigate('ConfirmNewPin');
          return;
        }
        if (
          stepType === 'InputNewPin' &&
          isRecord(current.instruction) &&
          given !== (current.instruction as Record<string, unknown>).pin
        ) {
          // Nothing goes out: the create page takes the replacement once this page is gone.
          dispatch(newInstruction(pinMismatch(current.instruction), current.ref, 'REPLACE'));
          navigation.pop(1);
          return;
        }
        const input = inputBuilder(stepType, given, current);
        blocker(execute, input)
          .then(result => follow(result.data?.execution as InstructionPayload | null | undefined))
          .catch(
            blockerCatch(failure => {
              // The flow ends here: a first PIN kept for its confirmation goes with it.
              dispatch(forgetPins());
              setIrrecoverableError(failure as object);
            }),
          );
      };
      latest.current = {value, submit, tracking};

      useEffect(() => {
        navigation.setParams({
          onLeft: () => navigation.pop(1),
          onRight: showSubmit
            ? () => {
                if (submitTrackAction) {
                  latest.current.tracking.trackEvent({action: submitTrackAction});
                }
                latest.current.submit(latest.current.value);
              }
            : undefined,
          onRightDisabled: checked ? !validator(latest.current.value) : false,
        });
        // Set once, when the screen is built; the handlers read the latest value.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);

      const previous = useRef(value);
      useEffect(() => {
        if (!checked || previous.current === value) {
          return;
        }
        const before = Boolean(validator(previous.current));
        const now = Boolean(validator(value));
        previous.current = value;
        if (before !== now) {
          navigation.setParams({
            onRightDisabled: !now,
            rightButtonTextStyle: now ? undefined : typography.regularGrayText,
          });
        }
      }, [value, navigation]);

      const set: Setter = field => next => setValue(old => ({...old, [field]: next}));

      if (irrecoverableError) {
        return (
          <MutationErrorFullPageDialog
            tracking={tracking as Tracking}
            errorPayload={irrecoverableError}
            restart={() => navigationService.popToTop()}
          />
        );
      }
      return (
        <Screen submit={submit} error={error} {...buildProps(entry?.instruction, value, set)} />
      );
    }
    const name = Screen.displayName ?? Screen.name ?? 'Screen';
    OnboardingStep.displayName = `withOnboardingStep(${name})`;

    const Step = trackOnBoarding()(
      withExecution<WrapperProps>()(OnboardingStep),
    ) as FunctionComponent<WrapperProps> & {
      navigationOptions?: NavigationOptions;
    };
    if (showSubmit) {
      // Disabled until the screen has set its own state of the button.
      Step.navigationOptions = {rightTitle: 'Submit', onRightDisabled: true};
    }
    return Step;
  };
}
