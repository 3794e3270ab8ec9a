import {useRef, useState, type ComponentType, type ReactElement} from 'react';
import {useDispatch} from 'react-redux';
import {trackManualInput, useTracking, type Tracking} from '../../core/analytics';
import {POINTS_QUERY, TRANSACTIONS_QUERY} from '../../core/graphql/documents';
import {
  blocker,
  blockerCatch,
  isReplace,
  readStepReply,
  requireInstruction,
  withExecution,
  type AskManualInputConfirmation,
  type DisplayEarningReceipt,
  type ExecuteProps,
  type InstructionPayload,
  type StepReply,
} from '../../core/instructions';
import {type ScreenNavigation} from '../../core/navigation/views/types';
import {type AppDispatch} from '../../core/store';
import {findOutcome, onReceiptReceive} from '../../core/transactions';
import {MutationErrorFullPageDialog} from '../../components/dialogs';
import {onRightDone} from '../manualInputFlow';
import {EarnSuccessModal} from '../receipt/EarnSuccessModal';
import {
  nextRoute,
  readParams,
  receiptWithDefaults,
  stepInput,
  type ManualInputParams,
  type ManualInputStepType,
} from './manualInputStep';

/** What every step screen receives. */
export interface ManualInputStepProps {
  navigation: ScreenNavigation<ManualInputParams>;
  /** Sends the step's value: a branch `rawId`, a date, an amount text, or nothing. */
  handleNext: (value?: unknown) => void;
}

/** What the confirmation screen receives beside, read from its instruction. */
export interface ConfirmationStepProps extends ManualInputStepProps {
  shortCode: string;
  branch: AskManualInputConfirmation['branch'];
  amount: number | null;
  date: number | null;
  receipt: DisplayEarningReceipt | null;
  onRestart: () => void;
}

interface WrapperProps {
  navigation: ScreenNavigation<ManualInputParams>;
}

const CONFIRMATION: ManualInputStepType = 'InputManualInputConfirmation';

/**
 * Turns a screen into a step of the receipt-code flow, whose state is the route's parameters:
 * the instruction the step answers and its ref. The answer goes out through the blocker and
 * the reply leads to the next step's route. A receipt may end the flow at any step: it is
 * handed to the transactions list and shown over the step.
 */
export function withManualInputStep(stepType: ManualInputStepType) {
  const confirming = stepType === CONFIRMATION;
  return function wrap<P extends ManualInputStepProps>(
    Screen: ComponentType<P>,
  ): (props: WrapperProps) => ReactElement {
    function ManualInputStep({navigation, execute}: WrapperProps & ExecuteProps) {
      const dispatch = useDispatch<AppDispatch>();
      const tracking = useTracking();
      const [irrecoverableError, setIrrecoverableError] = useState<object | null>(null);
      const [receipt, setReceipt] = useState<DisplayEarningReceipt | null>(null);
      const onRestart = useRef(() => {
        dispatch(onRightDone);
      }).current;

      const follow = (reply: StepReply) => {
        const typename = requireInstruction(reply);
        const {instruction} = reply;
        if (typename === 'DisplayEarningReceipt') {
          const earned = instruction as DisplayEarningReceipt;
          void dispatch(onReceiptReceive(earned));
          setReceipt(receiptWithDefaults(earned));
          return;
        }
        // The member stays on the step; the service's word is not shown here.
        if (isReplace(reply.mode)) {
          return;
        }
        const route = nextRoute(typename);
        if (!route) {
          throw instruction;
        }
        if (navigation.state.routeName !== route) {
          navigation.navigate(route, {instruction, ref: reply.ref});
        }
      };

      const handleNext = (value?: unknown) => {
        const input = stepInput(stepType, navigation.state.params, value);
        blocker(execute, input)
          .then(result =>
            follow(readStepReply(result.data?.execution as InstructionPayload | null | undefined)),
          )
          .catch(
            blockerCatch(failure => {
              if (confirming) {
                // The earning may be recorded: the lists show it before the code is sent again.
                findOutcome(failure);
              }
              setIrrecoverableError(failure as object);
            }),
          );
      };

      if (irrecoverableError) {
        return (
          <MutationErrorFullPageDialog
            tracking={tracking as Tracking}
            errorPayload={irrecoverableError}
            restart={onRestart}
          />
        );
      }
      const base = {navigation, handleNext};
      const props = confirming
        ? {...base, ...confirmationProps(navigation, receipt, onRestart)}
        : base;
      return (
        <>
          <Screen {...(props as P)} />
          <EarnSuccessModal receipt={receipt} onRestart={onRestart} />
        </>
      );
    }
    const name = Screen.displayName ?? Screen.name ?? 'Screen';
    ManualInputStep.displayName = `withManualInputStep(${name})`;

    const Tracked = trackManualInput()(
      withExecution<WrapperProps>(
        confirming
          ? [{query: TRANSACTIONS_QUERY}, {query: POINTS_QUERY, variables: {first: 10}}]
          : undefined,
      )(ManualInputStep),
    );
    return function Step(props: WrapperProps) {
      return <Tracked {...props} />;
    };
  };
}

function confirmationProps(
  navigation: ScreenNavigation<ManualInputParams>,
  receipt: DisplayEarningReceipt | null,
  onRestart: () => void,
) {
  const instruction = readParams(navigation.state.params)
    .instruction as Partial<AskManualInputConfirmation>;
  return {
    shortCode: instruction.shortCode ?? '',
    branch: instruction.branch ?? null,
    amount: instruction.amount ?? null,
    date: instruction.date ?? null,
    receipt,
    onRestart,
  };
}
