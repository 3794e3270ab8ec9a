import {useDispatch} from 'react-redux';
import {useTracking} from '../../core/analytics';
import {resetForm} from './handlers';
import {RedemptionConfirm, type SummaryItem} from './RedemptionConfirm';
import {CouponFinePrint, RedemptionDetailsConfirmation} from './RedemptionDetailsConfirmation';
import {RedemptionQRPage} from './RedemptionQRPage';
import {type RedemptionStepProps} from './redemptionStep';

// A points payment and a coupon go through the same three pages (details, the staff's
// confirmation, the code); only these words, the tracking names and two rules differ.
const KINDS = {
  cVal: {
    title: 'Paid',
    summaryTitle: 'Payment Method',
    helpLink: {label: 'How do I complete my payment?', type: 'points'},
    confirmComponent: 'AskRedeemCValConfirmation',
    details: {component: 'AskRedeemCValConfirmationDetails', action: 'AcceptCValConfirmation'},
    // The branch says whether the staff confirm a payment with their code.
    alwaysAsksEmployeeCode: false,
    showsFinePrint: false,
    // A payment's summary row has no id of its own: it is keyed by position.
    summaryKeyedById: false,
  },
  coupon: {
    title: 'Redeemed Coupon',
    summaryTitle: 'Coupon Redeemed',
    helpLink: {label: 'How do I redeem my coupon?', type: 'coupon'},
    confirmComponent: 'AskRedeemCouponConfirmation',
    details: {component: 'AskRedeemCouponConfirmationDetails', action: 'CouponConfirmDetails'},
    alwaysAsksEmployeeCode: true,
    showsFinePrint: true,
    summaryKeyedById: true,
  },
} as const;

export type RedemptionKind = keyof typeof KINDS;

type KindProps = RedemptionStepProps & {kind: RedemptionKind};

const byId = (item: SummaryItem) => String(item.id);

// The pages give every merchant and code detail its own default: only what a step turns into
// something else is unpacked here.

/** What is about to be redeemed, and where; a coupon's description and fine print beneath. */
export function RedemptionDetailsStep({
  kind,
  itemLogo,
  itemTitle,
  description,
  finePrint,
  onSubmit,
  ...shown
}: KindProps) {
  const {details, showsFinePrint} = KINDS[kind];
  const tracking = useTracking();
  const next = () => {
    tracking.trackEvent(details);
    onSubmit();
  };
  return (
    <RedemptionDetailsConfirmation
      merchantName={shown.merchantName}
      merchantLogo={shown.merchantLogo}
      branchName={shown.branchName}
      item={{logo: itemLogo, title: itemTitle}}
      additionalInfo={
        showsFinePrint ? (
          <CouponFinePrint description={description} finePrint={finePrint} />
        ) : undefined
      }
      onNext={next}
    />
  );
}

/** The staff confirm the redemption, with their code where it is asked for. */
export function RedemptionConfirmStep({
  kind,
  itemId,
  itemName = '',
  itemAmount = 0,
  requiresEmployeeCode,
  onSubmit,
  ...shown
}: KindProps) {
  const {
    title,
    summaryTitle,
    helpLink,
    confirmComponent,
    alwaysAsksEmployeeCode,
    summaryKeyedById,
  } = KINDS[kind];
  const tracking = useTracking();
  const submit = (code: string) => {
    tracking.trackEvent({component: confirmComponent, action: 'SubmitEmployeeCode'});
    onSubmit(code);
  };
  return (
    <RedemptionConfirm
      title={title}
      subtitle={shown.subtitle}
      merchantName={shown.merchantName}
      merchantLogo={shown.merchantLogo}
      branchName={shown.branchName}
      requiresEmployeeCode={alwaysAsksEmployeeCode || requiresEmployeeCode}
      error={shown.error}
      popupErrorAction={shown.popupErrorAction}
      helpLink={helpLink}
      txnSummary={{
        title: summaryTitle,
        items: [
          summaryKeyedById
            ? {id: itemId, name: itemName, amount: itemAmount}
            : {name: itemName, amount: itemAmount},
        ],
        keyExtractor: summaryKeyedById ? byId : undefined,
      }}
      onSubmit={submit}
    />
  );
}

/** The finished redemption's code; a payment's reply carries its amount, a coupon's its promotion. */
export function RedemptionQRStep({kind, qrCode, items = [], ...shown}: KindProps) {
  const {title, summaryTitle} = KINDS[kind];
  const dispatch = useDispatch();
  return (
    <RedemptionQRPage
      title={title}
      subtitle={shown.subtitle}
      header={shown.header}
      qrData={qrCode}
      shortCode={shown.shortCode}
      amount={shown.amount}
      merchantName={shown.merchantName}
      merchantLogo={shown.merchantLogo}
      branchName={shown.branchName}
      txnSummary={{title: summaryTitle, items, keyExtractor: byId}}
      onBackAndroid={() => resetForm(dispatch)}
    />
  );
}
