import {type MemberRecord, type ServiceDb} from '../fixtures/db';
import {merchant} from '../fixtures/wallet';
import {
  action,
  displayError,
  type FlowDefinition,
  type InstructionValue,
  type Outcome,
  type PendingStep,
  replaceWith,
} from './engine';
import {branchIndexOfRawId, branchWithMerchant, recordTransaction} from './records';

// A receipt's short code, started by `createClaim`:
//   AskBranch → AskDate → AskAmount → AskManualInputConfirmation → DisplayEarningReceipt
// A branch the service does not know, a date in the future or an amount that is no positive
// number answers REPLACE with an error on that step. The code EXPIRED_CODE answers an error
// page; a code that is not 4 to 12 letters or digits answers DisplayError "InvalidShortCode".

export const EXPIRED_CODE = 'EXPIRED';

const SHORT_CODE = /^[A-Z0-9]{4,12}$/i;

interface ClaimData {
  shortCode: string;
  branchIndex?: number;
  date?: string;
  amount?: number;
}

export function startClaim(member: MemberRecord | null, value: string): Outcome {
  if (!member) {
    return displayError('Please log in to earn points.', {errorType: 'NotLoggedIn'});
  }
  const shortCode = value.trim().toUpperCase();
  if (shortCode === EXPIRED_CODE) {
    return displayError('This receipt code has expired.', {
      errorType: 'ExpiredShortCode',
      richMessage: {
        header: 'Code expired',
        illustration: 'expired',
        message: 'Receipt codes can be used for 7 days. [Contact us](#ContactUs) for help.',
        primaryAction: action('OK', '#Merchants'),
        secondaryAction: null,
      },
    });
  }
  if (!SHORT_CODE.test(shortCode)) {
    return displayError('We could not find this code.', {errorType: 'InvalidShortCode'});
  }
  return {
    instruction: {__typename: 'AskBranch', error: null},
    step: 'branch',
    data: {shortCode} satisfies ClaimData,
  };
}

export function claimFlow(db: ServiceDb): FlowDefinition {
  const memberOf = (pending: PendingStep) => db.members.get(pending.memberId ?? '') as MemberRecord;
  const ask = (typename: string): InstructionValue => ({__typename: typename, error: null});
  return {
    name: 'claim',
    signedIn: true,
    steps: {
      branch: {
        accepts: ['InputBranch'],
        answer(value, pending) {
          const branchIndex = branchIndexOfRawId(value.id);
          if (branchIndex < 0) {
            return replaceWith(
              pending,
              ask('AskBranch'),
              'Please choose a branch from the list.',
              'InvalidBranch',
            );
          }
          return {instruction: ask('AskDate'), step: 'date', data: {...pending.data, branchIndex}};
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
          return {
            instruction: ask('AskAmount'),
            step: 'amount',
            data: {...pending.data, date: new Date(time).toISOString()},
          };
        },
      },
      amount: {
        accepts: ['InputAmount'],
        answer(value, pending) {
          const amount =
            typeof value.amount === 'string' ? Number(value.amount.replace(/,/g, '')) : NaN;
          if (!Number.isFinite(amount) || amount <= 0) {
            return replaceWith(
              pending,
              ask('AskAmount'),
              'Please enter the amount on the receipt.',
              'InvalidAmount',
            );
          }
          const data = {...(pending.data as unknown as ClaimData), amount};
          return {
            instruction: {
              __typename: 'AskManualInputConfirmation',
              error: null,
              shortCode: data.shortCode,
              branch: branchWithMerchant(data.branchIndex as number),
              amount,
              date: data.date,
            },
            step: 'confirm',
            data: {...data},
          };
        },
      },
      confirm: {
        accepts: ['ConfirmManualInput'],
        answer(_value, pending) {
          const member = memberOf(pending);
          const data = pending.data as unknown as ClaimData;
          const branchIndex = data.branchIndex as number;
          const shop = merchant(branchIndex);
          const currency = {rawId: String(500 + (branchIndex % 6)), name: `${shop.name} Points`};
          const earnAmount = Math.floor((data.amount as number) / 50);
          const transaction = recordTransaction(member, {
            type: 'EARN',
            branchIndex,
            saleAmount: data.amount as number,
            currency,
            earnAmount,
          });
          return {
            instruction: {
              __typename: 'DisplayEarningReceipt',
              branch: branchWithMerchant(branchIndex),
              pointsRewards: [
                {
                  __typename: 'PointsReward',
                  refNo: data.shortCode,
                  allotment: {
                    __typename: 'PointsAllotment',
                    currency: {__typename: 'Currency', ...currency, image: null},
                    earnAmount,
                    redeemAmount: 0,
                  },
                  transaction,
                },
              ],
              couponRewards: [],
            },
          };
        },
      },
    },
  };
}
