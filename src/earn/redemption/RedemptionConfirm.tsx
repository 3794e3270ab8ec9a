/*
 * Renders the page on which staff verify a redemption, along with the heading, merchant and
 * payment summary pieces it is built from, some of which the QR page reuses. `RedemptionConfirm`
 * owns all the state here: whether the staff popup is open, the typed code, and whether the help
 * modal is shown. Pressing the verify button opens the popup, and its primary action closes it,
 * wipes the code and hands the answer to `onSubmit`. Data comes in through props alone, so a
 * failed submission returns as `error` and is cleared by the owner through `popupErrorAction`.
 */
import {useState} from 'react';
import {Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import confirmPicture from '../../assets/images/redemption_confirm-180x180.png';
import helpPicture from '../../assets/images/redemption_help_paying-200x200.png';
import rewardedDog from '../../assets/images/rewarded_dog-156x200.png';
import {formatAmount} from '../../core/format';
import {TIcon} from '../../core/icons/TIcon';
import {type InstructionError} from '../../core/instructions';
import {NavBar} from '../../core/navbar/NavBar';
import {colors, dividers, typography} from '../../core/theme';
import {Primary} from '../../components/buttons';
import {MutationErrorPopupDialog, PopupDialog} from '../../components/dialogs';
import {MerchantLogoTitle} from '../../components/merchant';
import {PinCodeInput} from '../../components/pin';
import {FakeQRCode} from '../../components/qr';
import {type TxnItem} from './redemptionStep';

/** The staff's code has this many digits; a shorter one is never sent. */
export const EMPLOYEE_CODE_LENGTH = 4;

/** A summary row: a name and an amount, with an id where the rows are keyed by it. */
export type SummaryItem = Pick<TxnItem, 'name' | 'amount'> & {id?: TxnItem['id']};

export interface TxnSummaryProps {
  title: string;
  items: readonly SummaryItem[];
  /**
   * Needed only when rows carry ids. Without it a row is keyed by its index, which is enough for a
   * list whose rows are not reordered.
   */
  keyExtractor?: (item: SummaryItem) => string;
}

/** What was paid: a bold title over one row per item with its amount. */
export function TxnSummary({title, items, keyExtractor}: TxnSummaryProps) {
  // The key function wins over the index when both are possible, so it must give a distinct key
  // per row: two items with the same id would collide. An empty `items` leaves the title standing
  // alone. Amounts go through `formatAmount`, so 1000 is shown as "1,000".
  return (
    <View style={styles.summary}>
      <Text style={typography.boldBlackText}>{title}</Text>
      {items.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item) : index} style={styles.summaryRow}>
          <Text style={[typography.regularBlackText, styles.summaryName]}>{item.name}</Text>
          <Text style={[typography.boldBlackText, typography.largeTitleText]}>
            {formatAmount(item.amount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A redemption page's title, and what is redeemed beneath it. */
export function RedemptionHeading({title, subtitle}: {title: string; subtitle: string}) {
  return (
    <>
      <Text role="heading" style={[typography.boldBlackText, typography.largeTitleText]}>
        {title}
      </Text>
      <Text style={[typography.regularBlackText, typography.smallTitleText, styles.centred]}>
        {subtitle}
      </Text>
    </>
  );
}

/** Where the redemption is made, over what was paid. */
export function MerchantTxnSummary({
  merchantName,
  branchName,
  merchantLogo,
  txnSummary,
}: {
  merchantName: string;
  branchName: string;
  /**
   * Null and an empty string are treated alike: the check is for truthiness, so an image source
   * with an empty `uri` is never built.
   */
  merchantLogo: string | null;
  txnSummary: TxnSummaryProps;
}) {
  return (
    <>
      <MerchantLogoTitle
        sm
        title={merchantName}
        subtitle={branchName}
        logo={merchantLogo ? {uri: merchantLogo} : null}
        containerStyle={[dividers.listDivider, styles.merchant]}
      />
      <TxnSummary {...txnSummary} />
    </>
  );
}

export interface RedemptionHelpModalProps {
  visible?: boolean;
  /**
   * Serves both the cross in the bar and the modal's own close request, such as the Android back
   * key. The modal holds no state, so it stays open until the owner turns `visible` off here.
   */
  onPressClose: () => void;
  title: string;
}

/** How a redemption is completed at the counter, in two steps. */
export function RedemptionHelpModal({
  visible = false,
  onPressClose,
  title,
}: RedemptionHelpModalProps) {
  // The `\n` marks in the step texts are deliberate line breaks, which is why those strings are
  // written as expressions: plain JSX text would show the backslash sequence literally. The small
  // cross is 14 units wide, so `hitSlop` extends its touch area by 18 on each side.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onPressClose}>
      <View style={styles.page}>
        <NavBar
          leftComponent={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={18}
              onPress={onPressClose}
            >
              <TIcon name="cross_thick" size={14} color={colors.fg} />
            </TouchableOpacity>
          }
          titleComponent={
            <Text role="heading" style={[typography.boldBlackText, styles.helpTitle]}>
              {title}
            </Text>
          }
        />
        <ScrollView contentContainerStyle={styles.helpContent}>
          <Image source={helpPicture} style={styles.helpPicture} accessibilityIgnoresInvertColors />
          <Text style={[typography.boldBlackText, typography.largeTitleText]}>STEP 1</Text>
          <Text style={[typography.regularBlackText, typography.smallTitleText, styles.centred]}>
            {'Ask staff to enter their \n employee code to verify your \n transaction.'}
          </Text>
          <Image
            source={rewardedDog}
            style={styles.dog}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={[typography.boldBlackText, typography.largeTitleText]}>STEP 2</Text>
          <Text style={[typography.regularBlackText, typography.smallTitleText, styles.centred]}>
            Enjoy your purchase!
          </Text>
        </ScrollView>
      </View>
    </Modal>
  );
}

export interface RedemptionConfirmProps {
  title?: string;
  subtitle?: string;
  merchantName?: string;
  branchName?: string;
  merchantLogo?: string | null;
  /**
   * Receives the typed code when one is required and an empty string when staff only press "Yes".
   * It is called after the popup has been told to close.
   */
  onSubmit: (code: string) => void;
  /**
   * `label` is the link's text, while `type` is put into the help title: 'points' gives "How to
   * redeem your points". A new type must therefore read well in that sentence.
   */
  helpLink: {label: string; type: 'points' | 'coupon'};
  requiresEmployeeCode?: boolean;
  /**
   * Both null and an empty record mean that there is nothing to report; `hasError` below settles
   * this.
   */
  error?: Partial<InstructionError> | null;
  /**
   * Runs as the error dialog's restart. The dialog's payload is derived from `error` alone, so the
   * owner has to drop the error here; the default does nothing and leaves the payload in place.
   */
  popupErrorAction?: () => void;
  txnSummary: TxnSummaryProps;
}

/**
 * Counting keys matters because an empty record is truthy: `{}` has 0 keys and gives false, a
 * record with a `message` gives true, and null stops at the first test.
 */
const hasError = (error: RedemptionConfirmProps['error']) =>
  !!error && Object.keys(error).length > 0;

/**
 * The page the member hands to the staff. Staff verify with their code or a plain "Yes". The
 * typed code lives only in this page's state, and only while the popup is open.
 */
export function RedemptionConfirm({
  title = '',
  subtitle = '',
  merchantName = '',
  branchName = '',
  merchantLogo = null,
  onSubmit,
  helpLink,
  requiresEmployeeCode = false,
  error = null,
  popupErrorAction = () => {},
  txnSummary,
}: RedemptionConfirmProps) {
  const [openPopup, setOpenPopup] = useState(false);
  // Kept as a string, so leading zeros survive and its length can be compared with
  // `EMPLOYEE_CODE_LENGTH`.
  const [pinCode, setPinCode] = useState('');
  const [helpModalVisible, setHelpModalVisible] = useState(false);

  // The single way out of the popup, shared by cancelling, the dialog's close request and
  // submitting. Clearing the code together with the flag means that the next opening starts empty
  // and a half-typed code is not left behind.
  const close = () => {
    setOpenPopup(false);
    setPinCode('');
  };
  const submit = () => {
    // The code is captured from this render, so the clearing done by `close` cannot empty it: with
    // "1234" typed, `onSubmit` still gets "1234". Without a code requirement the answer is an
    // empty string whatever the state holds.
    const code = requiresEmployeeCode ? pinCode : '';
    // Closing comes before the answer goes out, so the staff popup is already dismissed when a
    // failure brings up the error dialog.
    close();
    onSubmit(code);
  };

  // The page and its three overlays are siblings, each with its own visibility condition. Submit
  // stays disabled while the code is short: "123" has length 3, below 4, and "1234" enables it.
  // `PinCodeInput` is mounted only while the popup is open, so each opening gets a fresh input.
  // `keyboardShouldPersistTaps` lets a tap on a button work at once instead of first dismissing
  // the keyboard.
  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <RedemptionHeading title={title} subtitle={subtitle} />
        <FakeQRCode size={250} withCover style={styles.qr} />
        <Text style={typography.boldBlackText}>Show this screen to the staff.</Text>
        <View style={styles.button}>
          <Primary label="Ask staff to verify payment" onPress={() => setOpenPopup(true)} />
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => setHelpModalVisible(true)}>
          <Text style={typography.regularPrimaryText}>{helpLink.label}</Text>
        </TouchableOpacity>
        <MerchantTxnSummary
          merchantName={merchantName}
          branchName={branchName}
          merchantLogo={merchantLogo}
          txnSummary={txnSummary}
        />
      </ScrollView>
      <RedemptionHelpModal
        visible={helpModalVisible}
        onPressClose={() => setHelpModalVisible(false)}
        title={`How to redeem your ${helpLink.type}`}
      />
      <MutationErrorPopupDialog
        errorPayload={hasError(error) ? {error} : null}
        restart={popupErrorAction}
      />
      <PopupDialog
        visible={openPopup}
        onRequestClose={close}
        accessibilityLabel="Staff verification"
        primaryAction={
          requiresEmployeeCode
            ? {label: 'Submit', action: submit, disable: pinCode.length < EMPLOYEE_CODE_LENGTH}
            : {label: 'Yes', action: submit}
        }
        secondaryAction={{label: requiresEmployeeCode ? 'Cancel' : 'Not Yet', action: close}}
      >
        {requiresEmployeeCode ? (
          <View style={styles.popup}>
            <Text style={[typography.boldBlackText, typography.titleText, styles.centred]}>
              Only staff members can verify your transaction.
            </Text>
            <Text style={[typography.regularBlackText, styles.centred, styles.gap]}>
              Do not enter codes by yourself as this may nullify your transaction.
            </Text>
            {openPopup && (
              <PinCodeInput
                length={EMPLOYEE_CODE_LENGTH}
                value={pinCode}
                onPinChange={setPinCode}
                accessibilityLabel="Employee code"
                containerStyle={styles.gap}
              />
            )}
          </View>
        ) : (
          <View style={styles.popup}>
            <Image
              source={confirmPicture}
              style={styles.confirmPicture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text style={[typography.boldBlackText, typography.titleText, styles.centred]}>
              {'Only staff members \n should verify codes'}
            </Text>
            <Text style={[typography.regularBlackText, styles.centred, styles.gap]}>
              {'Do not swipe this yourself.\n Are you sure you want to continue?'}
            </Text>
          </View>
        )}
      </PopupDialog>
    </>
  );
}

/**
 * `summaryName` takes the free width and so pushes the amount to the row's right edge. The picture
 * sizes repeat the dimensions in the asset file names, so replacing a picture means changing both.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {alignItems: 'center', paddingVertical: 32, paddingHorizontal: 27},
  centred: {textAlign: 'center'},
  qr: {marginVertical: 24},
  button: {alignSelf: 'stretch', alignItems: 'center', marginVertical: 8},
  merchant: {alignSelf: 'stretch', marginTop: 24, paddingBottom: 16},
  summary: {alignSelf: 'stretch', marginTop: 20},
  summaryRow: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  summaryName: {flex: 1},
  helpTitle: {fontSize: 17, textAlign: 'center'},
  helpContent: {alignItems: 'center', padding: 27},
  helpPicture: {width: 200, height: 200},
  dog: {height: 200, width: 156, marginTop: 24},
  popup: {alignItems: 'center', padding: 16},
  gap: {marginTop: 16},
  confirmPicture: {width: 180, height: 180, marginBottom: 16},
});
