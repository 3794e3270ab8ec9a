import {type MemberRecord, moduleState, type ServiceDb} from '../fixtures/db';
import {type BranchRecord, type MerchantRecord} from '../fixtures/merchants';
import {merchantsState} from '../schema/merchants';
import {
  action,
  displayError,
  type FlowDefinition,
  type InstructionValue,
  type Outcome,
  type PendingStep,
  replaceWith,
} from './engine';
import {earnPoints, recordTransaction} from './records';

// A receipt's short code, started by `createClaim`:
//   AskBranch → AskDate → AskAmount → AskManualInputConfirmation → DisplayEarningReceipt
// Each step can answer REPLACE (the step stays, with an error) or end the run with an error page:
// - branch: a branch no merchant has → REPLACE; NO_CODES_BRANCH (takes no receipt codes) → error;
// - date: a moment later than now → REPLACE; older than CODE_DAYS days → error;
// - amount: no positive plain number ("12." with a trailing point counts as 12), or below MINIMUM_AMOUNT (it would earn nothing) → REPLACE;
//   above AMOUNT_LIMIT → error;
// - confirmation: the first one of RETRY_CODE → REPLACE (the branch did not answer); a code
//   that has already earned → error.
// The code EXPIRED_CODE answers an error page at once; a code that is not 4 to 12 letters or
// digits answers DisplayError "InvalidShortCode". Codes are read without blanks and case.

export const EXPIRED_CODE = 'EXPIRED';
export const RETRY_CODE = 'RETRY1';
/** The one branch of the catalogue that takes no receipt codes. */
export const NO_CODES_BRANCH = '111';
export const CODE_DAYS = 7;
export const AMOUNT_LIMIT = 100_000;
/** Points come per P 50 of a bill. */
export const MINIMUM_AMOUNT = 50;

const SHORT_CODE = /^[A-Z0-9]{4,12}$/i;
const DAY = 24 * 60 * 60 * 1000;

interface ClaimData {
  shortCode: string;
  branchRawId?: string;
  /** ms since the epoch. */
  date?: number;
  amount?: number;
  retried?: boolean;
}

/** The codes that have earned, service-wide: a receipt earns once. */
function usedCodes(db: ServiceDb) {
  return moduleState(db, 'claim.used', () => new Set<string>());
}

interface Place {
  merchant: Omit<MerchantRecord, 'branches'>;
  branch: BranchRecord;
}

/** The merchant and branch of a branch's `rawId`, from the partner merchants. */
function placeOf(db: ServiceDb, rawId: unknown): Place | null {
  for (const {branches, ...merchant} of merchantsState({db}).merchants) {
    const branch = branches.find(b => b.rawId === rawId);
    if (branch) {
      return {merchant, branch};
    }
  }
  return null;
}

/** A branch as the instructions carry it: with its merchant. */
const branchWithMerchant = ({merchant, branch}: Place) => ({...branch, merchant});

export function startClaim(db: ServiceDb, member: MemberRecord | null, value: string): Outcome {
  if (!member) {
    return displayError('Please log in to earn points.', {errorType: 'NotLoggedIn'});
  }
  const shortCode = value.trim().toUpperCase();
  if (shortCode === EXPIRED_CODE) {
    return displayError('This receipt code has expired.', {
      errorType: 'ExpiredShortCode',
      richMessage: {
        header: 'Code expired',
        illustration: 'Expired',
        message: `Receipt codes can be used for ${CODE_DAYS} days. [Contact us|#ContactUs] for help.`,
        primaryAction: action('OK', '#Merchants'),
        secondaryAction: null,
      },
    });
  }
  if (!SHORT_CODE.test(shortCode)) {
    return displayError('We could not find this code.', {errorType: 'InvalidShortCode'});
  }
  if (usedCodes(db).has(shortCode)) {
    return usedCode();
  }
  return {
    instruction: {__typename: 'AskBranch', error: null},
    step: 'branch',
    data: {shortCode} satisfies ClaimData,
  };
}

const usedCode = () =>
  displayError('This receipt code has already earned its points.', {errorType: 'UsedShortCode'});

/** The last look before the code earns; `date` in ms, as the app reads it. */
function confirmation(db: ServiceDb, data: ClaimData): InstructionValue {
  return {
    __typename: 'AskManualInputConfirmation',
    error: null,
    shortCode: data.shortCode,
    branch: branchWithMerchant(placeOf(db, data.branchRawId) as Place),
    amount: data.amount,
    date: data.date,
  };
}

export function claimFlow(db: ServiceDb): FlowDefinition {
  const memberOf = (pending: PendingStep) => db.members.get(pending.memberId ?? '') as MemberRecord;
  const ask = (typename: string): InstructionValue => ({__typename: typename, error: null});
  const dataOf = (pending: PendingStep) => pending.data as unknown as ClaimData;
  return {
    name: 'claim',
    signedIn: true,
    steps: {
      branch: {
        accepts: ['InputBranch'],
        answer(value, pending) {
          const place = placeOf(db, value.id);
          if (!place) {
            return replaceWith(
              pending,
              ask('AskBranch'),
              'Please choose a branch from the list.',
              'InvalidBranch',
            );
          }
          if (place.branch.rawId === NO_CODES_BRANCH) {
            return displayError(`${place.branch.name} does not take receipt codes yet.`, {
              errorType: 'BranchWithoutCodes',
            });
          }
          const data: ClaimData = {...dataOf(pending), branchRawId: place.branch.rawId};
          return {instruction: ask('AskDate'), step: 'date', data: {...data}};
        },
      },
      date: {
        accepts: ['InputDate'],
        answer(value, pending) {
          const time = typeof value.date === 'string' ? Date.parse(value.date) : NaN;
          if (!Number.isFinite(time) || time > Date.now()) {
            return replaceWith(
              pending,
              ask('AskDate'),
              'Please enter the date on the receipt.',
              'InvalidDate',
            );
          }
          if (time < Date.now() - CODE_DAYS * DAY) {
            return displayError(`Receipt codes can be used for ${CODE_DAYS} days.`, {
              errorType: 'ExpiredShortCode',
            });
          }
          const data: ClaimData = {...dataOf(pending), date: time};
          return {instruction: ask('AskAmount'), step: 'amount', data: {...data}};
        },
      },
      amount: {
        accepts: ['InputAmount'],
        answer(value, pending) {
          // A plain decimal as the app sends it: digits with at most one point between digits.
          const text = typeof value.amount === 'string' ? value.amount : '';
          const amount = /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
          if (!Number.isFinite(amount) || amount <= 0) {
            return replaceWith(
              pending,
              ask('AskAmount'),
              'Please enter the amount on the receipt.',
              'InvalidAmount',
            );
          }
          if (amount < MINIMUM_AMOUNT) {
            return replaceWith(
              pending,
              ask('AskAmount'),
              `Bills from P ${MINIMUM_AMOUNT}.00 earn points.`,
              'AmountBelowMinimum',
            );
          }
          if (amount > AMOUNT_LIMIT) {
            return displayError(
              'Receipts above P 100,000 earn at the counter: please ask the branch.',
              {errorType: 'AmountOverLimit'},
            );
          }
          const data: ClaimData = {...dataOf(pending), amount};
          return {instruction: confirmation(db, data), step: 'confirm', data: {...data}};
        },
      },
      confirm: {
        accepts: ['ConfirmManualInput'],
        answer(_value, pending) {
          const data = dataOf(pending);
          if (data.shortCode === RETRY_CODE && !data.retried) {
            // The replacement shares this step's record, so its answer goes through.
            pending.data.retried = true;
            return replaceWith(
              pending,
              confirmation(db, data),
              'The branch did not answer in time. Please try again.',
              'BranchUnavailable',
            );
          }
          if (usedCodes(db).has(data.shortCode)) {
            return usedCode();
          }
          usedCodes(db).add(data.shortCode);
          const member = memberOf(pending);
          const place = placeOf(db, data.branchRawId) as Place;
          const points = [
            {
              currency: {rawId: `5${place.merchant.rawId}`, name: `${place.merchant.name} Points`},
              earnAmount: Math.floor((data.amount as number) / MINIMUM_AMOUNT),
            },
          ];
          const transaction = recordTransaction(member, {
            type: 'Points',
            branchIndex: 0,
            place: {merchant: place.merchant, branch: place.branch},
            saleAmount: data.amount as number,
            points,
          });
          return {
            instruction: {
              __typename: 'DisplayEarningReceipt',
              branch: branchWithMerchant(place),
              pointsRewards: [earnPoints(member, data.shortCode, points, transaction)],
              couponRewards: [],
            },
          };
        },
      },
    },
  };
}
