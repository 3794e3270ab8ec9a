import {useRef, useState, type ComponentType, type FunctionComponent} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {type Dispatch, type UnknownAction} from 'redux';
import {trackRedemption, useTracking} from '../../core/analytics';
import {
  blocker,
  blockerCatch,
  readStepReply,
  requireInstruction,
  isReplace,
  withExecutionOptions,
  type ExecuteWithOptionsProps,
  type Instruction,
  type InstructionPayload,
  type TransactionRecord,
} from '../../core/instructions';
import {navigationService} from '../../core/navigation/navigationService';
import {type NavigationOptions, type ScreenNavigation} from '../../core/navigation/views/types';
import {
  addRedemptionInstruction,
  selectRedemptionCoupon,
  selectRedemptionCurrency,
  type RedemptionEntry,
  type RedemptionState,
} from '../../core/slices/redemption';
import {findOutcome, onSuccessfulTransaction} from '../../core/transactions';
import {MutationErrorFullPageDialog} from '../../components/dialogs';
import {onCancel} from './handlers';
import {
  buildProps,
  ENTRY_OF,
  optsBuilder,
  replyRoute,
  type RedemptionExecType,
  type RedemptionScreenType,
  type RedemptionStepError,
  type RedemptionStepProps,
} from './redemptionStep';

export interface RedemptionStepDescriptor {
  screenType: RedemptionScreenType;
  navTitle?: string;
  execType?: RedemptionExecType;
}

interface WrapperProps {
  navigation: ScreenNavigation;
}

interface RedemptionRoot {
  redemption: RedemptionState;
}

const EMPTY_ENTRY: Partial<RedemptionEntry> = {};

// A transaction is handed on once, however many replies carry it; and a confirmation whose
// reply already carried one is never sent again, so one confirmation cannot redeem twice.
// Both live for the run of the app: transaction ids and refs are never reused.
const handedOff = new Set<string>();
const spentConfirmations = new Set<string>();

const isConfirmation = (execType: RedemptionExecType | undefined) =>
  execType === 'ConfirmRedeemCVal' || execType === 'ConfirmRedeemCoupon';

/**
 * Turns a screen of the redemption stack into one step of the server-driven redemption: the
 * screen shows its entry of the `redemption` slice, its answer either moves on inside the stack
 * or goes to the service through the blocker, and the reply decides the next screen.
 */
export function withRedemptionStep({screenType, navTitle, execType}: RedemptionStepDescriptor) {
  const entryType = ENTRY_OF[screenType];

  return function wrap(
    Screen: ComponentType<RedemptionStepProps>,
  ): FunctionComponent<WrapperProps> & {navigationOptions: NavigationOptions} {
    function RedemptionStep({navigation, execute}: WrapperProps & ExecuteWithOptionsProps) {
      const dispatch = useDispatch<Dispatch<UnknownAction>>();
      const store = useStore<RedemptionRoot>();
      const tracking = useTracking();
      const stored = useSelector((state: RedemptionRoot) => state.redemption[entryType]);
      // The slice empties as the flow is left, while the screen is still drawn on its way out:
      // it keeps showing what it showed rather than going blank.
      const shown = useRef(stored);
      if (stored) {
        shown.current = stored;
      }
      const entry = shown.current;
      const [error, setError] = useState<RedemptionStepError>(null);
      const [irrecoverableError, setIrrecoverableError] = useState<object | null>(null);

      const here = navigation.state.routeName;
      const onRestart = () => onCancel(dispatch);
      const open = (route: string) => {
        // A second tap while the screen is already leaving opens nothing more.
        if (navigation.isFocused()) {
          navigation.navigate(route);
        }
      };

      const handOff = (transaction: TransactionRecord | null | undefined) => {
        if (!transaction || handedOff.has(transaction.id)) {
          return;
        }
        handedOff.add(transaction.id);
        void dispatch(onSuccessfulTransaction(transaction) as unknown as UnknownAction);
      };

      const follow = (payload: InstructionPayload | null | undefined, sentRef: string) => {
        const reply = readStepReply(payload);
        requireInstruction(reply);
        const instruction = reply.instruction as Instruction;
        dispatch(addRedemptionInstruction(instruction, reply.ref));
        const replace = isReplace(reply.mode);
        const shownOnStep = replace && (screenType === 'InputCoupon' || screenType === 'InputCVal');
        if (shownOnStep) {
          // These steps have no other place for the service's reason: a refusal shows on them,
          // whatever the type of the instruction that carries it.
          setError((instruction as {error?: RedemptionStepError}).error ?? {});
        } else {
          setError(reply.typename === 'DisplayError' ? null : reply.error);
        }
        const next = replyRoute(reply.typename);
        if (!replace) {
          if (!next) {
            throw instruction;
          }
          if (here !== next.route) {
            if (next.reset) {
              navigationService.reset(next.route);
            } else {
              navigation.navigate(next.route);
            }
          }
        }
        if (next?.finished) {
          if (isConfirmation(execType)) {
            spentConfirmations.add(sentRef);
          }
          const transaction = (instruction as {transaction?: TransactionRecord | null}).transaction;
          handOff(transaction);
        }
      };

      const handleSubmit = (value?: string) => {
        const current = store.getState().redemption[entryType] ?? EMPTY_ENTRY;
        switch (screenType) {
          case 'InputRedemption':
            open(value ?? '');
            return;
          case 'SelectCVal':
            dispatch(selectRedemptionCurrency(value));
            open('AskRedemptionCValAmount');
            return;
          case 'ConfirmRedeemCValDetails':
            open('AskRedeemCValConfirmation');
            return;
          case 'ConfirmRedeemCouponDetails':
            open('AskRedeemCouponConfirmation');
            return;
          case 'InputCoupon':
            dispatch(selectRedemptionCoupon(value));
            break;
          default:
            break;
        }
        if (!execType) {
          return;
        }
        const ref = current.ref ?? '';
        if (isConfirmation(execType) && spentConfirmations.has(ref)) {
          return;
        }
        const options = optsBuilder(execType, current, value);
        blocker(execute, options)
          .then(result => follow(result.data?.execution as InstructionPayload | undefined, ref))
          .catch(
            blockerCatch(failure => {
              if (isConfirmation(execType)) {
                // Staff may have verified it: the new transaction and its QR show in the list.
                findOutcome(failure);
              }
              setIrrecoverableError(failure as object);
            }),
          );
      };

      if (irrecoverableError) {
        return (
          <MutationErrorFullPageDialog
            tracking={tracking}
            errorPayload={irrecoverableError}
            restart={onRestart}
          />
        );
      }
      return (
        <Screen
          onSubmit={handleSubmit}
          error={error}
          {...buildProps(screenType, entry ?? EMPTY_ENTRY, {clearError: () => setError(null)})}
        />
      );
    }
    const name = Screen.displayName ?? Screen.name ?? 'Screen';
    RedemptionStep.displayName = `withRedemptionStep(${name})`;

    const Step = trackRedemption()(
      withExecutionOptions<WrapperProps>()(RedemptionStep),
    ) as FunctionComponent<WrapperProps> & {navigationOptions: NavigationOptions};
    Step.navigationOptions = navTitle ? {title: navTitle} : {};
    return Step;
  };
}
