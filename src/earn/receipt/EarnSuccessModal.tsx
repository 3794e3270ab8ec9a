/*
 * Shows a full-screen receipt after an earning: who it came from, what it brought and a button to
 * the transactions list. The receipt alone decides whether the modal is visible; there is no local
 * open state, so it closes when the caller clears the receipt or unmounts it. The helpers in
 * `rewards` turn the receipt into a sentence and a list of lines, and the number of lines picks
 * the layout. Both the button and the back key run the caller's `onRestart`, but only the button
 * goes on to the transactions.
 */
import {Image, Modal, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {trackScan, useTrackedHandler} from '../../core/analytics';
import {jumpTo} from '../../core/errors';
import {colors, dividers, typography} from '../../core/theme';
import {Primary} from '../../components/buttons';
import {MerchantLogoTitle} from '../../components/merchant';
import scanSuccessful from '../../assets/images/scan_successful.png';
import {earnedWords, rewardLines, type EarningReceiptContent, type RewardLine} from './rewards';

export interface EarnSuccessModalProps {
  /** The receipt to show; the modal is hidden while it is empty. */
  receipt?: EarningReceiptContent | null;
  /** The caller's way out, run before leaving and on the back key. */
  onRestart?: () => void;
}

const viewReceipt = trackScan({action: 'ViewReceipt'});

/**
 * Draws nothing for no lines, a large centred title for one, and a row per reward for more.
 */
function RewardsBlock({lines}: {lines: RewardLine[]}) {
  if (lines.length === 0) {
    return null;
  }
  if (lines.length === 1) {
    const [line] = lines;
    // Points lead with the amount and a coupon with its name: 12.5 Kape Points gives "12.50" over
    // "Kape Points".
    const [title, subtitle] =
      line.kind === 'points' ? [line.amount, line.name] : [line.name, 'Coupon'];
    return (
      <View style={[styles.rewards, styles.single]} testID="EarnSuccessModal.rewards">
        <Text style={[typography.boldBlackText, typography.largeTitleText, styles.bigTitle]}>
          {title}
        </Text>
        <Text style={[typography.regularBlackText, styles.subtitle]}>{subtitle}</Text>
      </View>
    );
  }
  // Names can repeat or be empty, so the key is built from kind and position, such as `points-0`
  // and `coupon-1`.
  return (
    <View style={styles.rewards} testID="EarnSuccessModal.rewards">
      {lines.map((line, i) => (
        <View key={`${line.kind}-${i}`} style={styles.row} testID="EarnSuccessModal.row">
          <Text style={[typography.regularBlackText, styles.rowTitle]}>{line.name}</Text>
          <Text style={[typography.boldBlackText, typography.largeTitleText, styles.rowAmount]}>
            {line.amount}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** What an earning brought: the merchant and branch, the points and coupons, and the way on. */
function Receipt({receipt = null, onRestart}: EarnSuccessModalProps) {
  // The content below is built even while the modal is hidden, so a missing receipt becomes an
  // empty object that the helpers can read.
  const content = receipt ?? {};
  // Counts keys, not values: `{}` stays hidden, but `{branch: null}` has one key and is shown.
  const shown = Object.keys(content).length > 0;
  const merchant = content.branch?.merchant;
  // The order matters: `onRestart` may itself navigate, as the manual-input flow's does by popping
  // its stack and going back. Run after the jump, it would move the member away from the
  // transactions list.
  const onViewTransactions = useTrackedHandler(viewReceipt, () => {
    onRestart?.();
    jumpTo('Transactions');
  });
  // The back key doesn't hide the modal by itself; without `onRestart` the request has no effect.
  return (
    <Modal
      visible={shown}
      animationType="slide"
      onRequestClose={() => onRestart?.()}
      accessibilityLabel="Earning receipt"
    >
      <SafeAreaView style={styles.page} testID="EarnSuccessModal">
        <View style={styles.band}>
          <Image
            source={scanSuccessful}
            resizeMode="contain"
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel="Scan successful"
          />
        </View>
        <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={[styles.message, dividers.listDivider]}>
            <Text style={[typography.regularBlackText, styles.sentence]}>
              {`You earned ${earnedWords(content)} from:`}
            </Text>
            <MerchantLogoTitle
              sm
              fullWidth={false}
              containerStyle={styles.merchant}
              title={merchant?.name ?? ''}
              subtitle={content.branch?.name ?? ''}
              logo={merchant?.image ? {uri: merchant.image} : null}
            />
          </View>
          <RewardsBlock lines={rewardLines(content)} />
          <View style={styles.button}>
            <Primary label="View Transactions" onPress={onViewTransactions} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The wrapper adds the component's name to the tracked events, so the button's event carries both
 * `EarnSuccessModal` and `ViewReceipt`.
 */
export const EarnSuccessModal = trackScan({component: 'EarnSuccessModal'})(Receipt);

/**
 * Used both as the page's padding and as the reward block's margin inside it, which puts the
 * rewards 54 from the screen's edge.
 */
const SIDE = 27;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  band: {height: 180, backgroundColor: colors.primary, alignItems: 'center', paddingTop: 36},
  picture: {flex: 1, width: '100%'},
  scroll: {flex: 1, backgroundColor: colors.bg},
  content: {paddingHorizontal: SIDE},
  message: {alignItems: 'center', paddingTop: 32, paddingBottom: 20},
  sentence: {textAlign: 'center', marginBottom: 8},
  merchant: {alignSelf: 'center'},
  rewards: {marginHorizontal: SIDE, marginTop: 20, marginBottom: 40},
  single: {alignItems: 'center'},
  bigTitle: {textAlign: 'center', marginBottom: 4},
  subtitle: {textAlign: 'center', marginBottom: 8},
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 20},
  rowTitle: {width: '70%'},
  rowAmount: {width: '30%', textAlign: 'right'},
  button: {alignItems: 'stretch'},
});
