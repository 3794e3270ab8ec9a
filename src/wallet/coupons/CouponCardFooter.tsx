/*
 * Shows a coupon's status as one of four layouts, or nothing when there is no status. Redeemed and
 * expired coupons get one grey line, available ones two sections side by side or wrapped, and
 * coupons not yet valid their start date. Dates pass through `shortDate`, and the status is taken
 * as given: the footer does not compare dates itself. The status decides which of the dates is
 * read, so the caller can pass them all.
 */
import {StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {formatShortDate} from '../../core/format';
import {TIcon, type IconName} from '../../core/icons/TIcon';
import {colors, typography} from '../../core/theme';
import {type CouponStatus} from './couponStatus';

export type FooterOrientation = 'landscape' | 'portrait';

/**
 * Handed straight to a view's `onLayout`, so it is called again whenever that view's size or
 * position changes.
 */
export type LayoutReport = (event: LayoutChangeEvent) => void;

export interface CouponCardFooterProps {
  status: CouponStatus | null;
  validityStartDate?: string | null;
  validityEndDate?: string | null;
  redeemedAt?: number | null;
  /**
   * Goes into the text unchanged, as number or text: 12 gives "12 branches".
   */
  branchCount: string | number;
  orientation: FooterOrientation;
  /**
   * The three reports come from views of the available layout; with another status none of them is
   * called.
   */
  measureBottomWidth?: LayoutReport;
  measureExpiryWidth?: LayoutReport;
  measureBranchWidth?: LayoutReport;
}

function Icon({name, muted}: {name: IconName; muted: boolean}) {
  return (
    <TIcon
      name={name}
      size={25}
      color={muted ? colors.fgMuted : colors.primary}
      style={styles.icon}
    />
  );
}

/** A dated line of the footer; an unreadable date shows as it was sent. */
const shortDate = (value: string | number | null | undefined) =>
  formatShortDate(value) ?? (value == null ? '' : String(value));

/** One grey line of a coupon that can no longer be used. */
function MutedLine({icon, label, date}: {icon: IconName; label: string; date: string}) {
  return (
    <View style={styles.line}>
      <Icon name={icon} muted />
      <Text style={[typography.boldGrayText, typography.bodyText, styles.shrink]}>
        {label}
        <Text style={[typography.regularGrayText, typography.bodyText]}>{date}</Text>
      </Text>
    </View>
  );
}

function Section({
  icon,
  label,
  value,
  orientation,
  onLayout,
  testID,
}: {
  icon: IconName;
  label: string;
  value: string;
  orientation: FooterOrientation;
  onLayout?: LayoutReport;
  testID: string;
}) {
  // In portrait the value is nested in the label's own text, so both flow and wrap as one
  // paragraph; the space that ends the label then parts them. In landscape the value is left out
  // here and drawn below the label.
  const labelText = (
    <Text style={[typography.boldBlackText, typography.bodyText]}>
      {label}
      {orientation === 'portrait' ? (
        <Text style={[typography.regularBlackText, typography.bodyText]}>{value}</Text>
      ) : null}
    </Text>
  );
  // The report covers the whole section, icon included, not just its text.
  return (
    <View style={styles.line} onLayout={onLayout} testID={testID}>
      <Icon name={icon} muted={false} />
      {orientation === 'landscape' ? (
        <View>
          {labelText}
          <Text style={[typography.regularBlackText, typography.bodyText]}>{value}</Text>
        </View>
      ) : (
        labelText
      )}
    </View>
  );
}

/** The coupon's status at the foot of its card. */
export function CouponCardFooter({
  status,
  validityStartDate,
  validityEndDate,
  redeemedAt,
  branchCount,
  orientation,
  measureBottomWidth,
  measureExpiryWidth,
  measureBranchWidth,
}: CouponCardFooterProps) {
  switch (status) {
    case 'redeemed':
      return <MutedLine icon="coupon" label="Redeemed on " date={shortDate(redeemedAt)} />;
    // `couponStatus` gives this status only for an end date it could read, so there is a date to
    // show.
    case 'expired':
      return <MutedLine icon="expiry" label="Expired on " date={shortDate(validityEndDate)} />;
    // The end date may be missing or unreadable here, because `couponStatus` rules a coupon out
    // only when a readable end has passed; `shortDate` has a fallback for both.
    case 'available':
      return (
        <View
          style={[styles.sections, orientation === 'portrait' && styles.wrap]}
          onLayout={measureBottomWidth}
          testID="CouponCardFooter.available"
        >
          <Section
            icon="expiry"
            label="Expires On "
            value={shortDate(validityEndDate)}
            orientation={orientation}
            onLayout={measureExpiryWidth}
            testID="CouponCardFooter.expiry"
          />
          <Section
            icon="merchant"
            label="Available in "
            value={`${branchCount} branches`}
            orientation={orientation}
            onLayout={measureBranchWidth}
            testID="CouponCardFooter.branches"
          />
        </View>
      );
    // This layout ignores `orientation`: the date stands below its label in both.
    case 'notAvailable':
      return (
        <View style={styles.line}>
          <Icon name="coupon" muted={false} />
          <View style={styles.shrink}>
            <Text style={[typography.boldBlackText, typography.bodyText]}>
              Redeemable starting on{' '}
            </Text>
            <Text style={[typography.regularBlackText, typography.bodyText]}>
              {shortDate(validityStartDate)}
            </Text>
          </View>
        </View>
      );
    // A null status lands here; the frame around the footer keeps its minimum height, so the
    // ticket still has a foot.
    default:
      return null;
  }
}

/**
 * `wrap` comes after `sections` in the style list, so in portrait its `flex-start` replaces
 * `space-around` and the gaps do the spacing.
 */
const styles = StyleSheet.create({
  icon: {marginRight: 10},
  line: {flexDirection: 'row', alignItems: 'center'},
  shrink: {flexShrink: 1},
  sections: {flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center'},
  wrap: {flexWrap: 'wrap', justifyContent: 'flex-start', rowGap: 8, columnGap: 16},
});
