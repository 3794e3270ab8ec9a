/*
 * Shows the member what is about to be redeemed and at which branch, with a button to go on. The
 * page is stateless: `RedemptionDetailsConfirmation` draws its props and leaves the next step to
 * `onNext`. `CouponFinePrint` is a separate block meant for the `additionalInfo` slot, so the page
 * itself knows nothing of coupons. It measures its bullet list and reports the height to
 * `ReadMore`, which decides on folding.
 */
import {type ReactNode} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import defaultLogo from '../../assets/images/logo_default-50x29.png';
import {dividers, colors, typography} from '../../core/theme';
import {Primary} from '../../components/buttons';
import {MerchantLogoTitle, ReadMore} from '../../components/merchant';

export interface RedemptionDetailsConfirmationProps {
  merchantName?: string;
  merchantLogo?: string | null;
  branchName?: string;
  /**
   * A null or empty `logo` falls back to the bundled default picture, and a missing `title` to
   * empty text. The title is cut with an ellipsis after two lines.
   */
  item: {logo?: string | null; title?: string};
  /**
   * Drawn between the item and the button; null leaves no gap, because the spacing belongs to the
   * block passed in.
   */
  additionalInfo?: ReactNode;
  onNext: () => void;
}

/** The member checks what is redeemed and where before handing the phone to the staff. */
export function RedemptionDetailsConfirmation({
  merchantName = '',
  merchantLogo = null,
  branchName = '',
  item,
  additionalInfo = null,
  onNext,
}: RedemptionDetailsConfirmationProps) {
  // The whole page scrolls, button included, so long additional content pushes the button down
  // rather than covering it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text role="heading" style={[typography.boldBlackText, typography.largeTitleText]}>
        Confirm your transaction details.
      </Text>
      <Text style={[typography.regularBlackText, styles.label]}>Redeeming at</Text>
      <MerchantLogoTitle
        sm
        title={merchantName}
        subtitle={branchName}
        logo={merchantLogo ? {uri: merchantLogo} : null}
      />
      <View style={[dividers.listDivider, styles.divider]} />
      <Text style={[typography.regularBlackText, styles.label]}>You&apos;re redeeming</Text>
      <View style={styles.item}>
        <Image
          source={item.logo ? {uri: item.logo} : defaultLogo}
          style={styles.itemLogo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text
          style={[typography.boldBlackText, styles.itemTitle]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {item.title ?? ''}
        </Text>
      </View>
      {additionalInfo}
      <View style={styles.button}>
        <Primary label="Confirm Redemption" onPress={onNext} />
      </View>
    </ScrollView>
  );
}

/** A coupon's description and its fine print as bullet rows, the long fine print folded. */
export function CouponFinePrint({
  description = '',
  finePrint = [],
}: {
  description?: string;
  /**
   * Lines are keyed by index, so repeated lines are allowed.
   */
  finePrint?: readonly string[];
}) {
  // Each part appears only when it has content, so an empty list mounts no `ReadMore` at all. The
  // bullet list passes its layout event to `setMaxHeight`; this is how the box learns the full
  // height and compares it with 78. A list 120 high gets the "Read More" button, one 60 high does
  // not.
  return (
    <View style={styles.info}>
      {description !== '' && (
        <Text style={[typography.regularBlackText, typography.bodyText]}>{description}</Text>
      )}
      {finePrint.length > 0 && (
        <ReadMore minHeight={78}>
          {({setMaxHeight}) => (
            <View onLayout={setMaxHeight} style={styles.finePrint}>
              {finePrint.map((line, index) => (
                <View key={index} style={styles.bulletRow}>
                  <Text style={[typography.regularBlackText, typography.bodyText, styles.bullet]}>
                    •
                  </Text>
                  <Text style={[typography.regularBlackText, typography.bodyText, styles.line]}>
                    {line}
                  </Text>
                </View>
              ))}
            </View>
          )}
        </ReadMore>
      )}
    </View>
  );
}

/**
 * `finePrint` is positioned absolutely with no bottom edge, so it takes its content's full height
 * even inside a folded box. Put into normal flow, it could no longer be relied on to report that
 * height. `line` has `flex: 1` so that long text wraps beside its bullet.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingVertical: 32, paddingHorizontal: 27},
  label: {marginTop: 24, marginBottom: 12},
  divider: {marginTop: 20},
  item: {flexDirection: 'row', alignItems: 'center'},
  itemLogo: {width: 50, height: 50},
  itemTitle: {flex: 1, marginLeft: 15},
  info: {marginTop: 16},
  finePrint: {position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 8},
  bulletRow: {flexDirection: 'row'},
  bullet: {marginRight: 8},
  line: {flex: 1},
  button: {alignItems: 'center', marginTop: 32},
});
