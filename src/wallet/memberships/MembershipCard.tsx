/*
 * Draws a loyalty card from a picture and up to three facts, and a shimmering block of the same
 * outline for loading. Each fact is tested once for the spoken description and again for the
 * visible label, so the two conditions have to change together. The exported card compares its
 * records in depth, so a rebuilt but equal record causes no redraw. A newly drawn prop has to join
 * that comparison, or a change in it alone will not show.
 */
import equal from 'fast-deep-equal';
import {memo} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import productLogo from '../../assets/images/tavlo_logo-126x70.png';
import {Shimmer} from '../../components/skeleton';
import {formatShortDate} from '../../core/format';
import {colors, elevation, typography} from '../../core/theme';

export interface MembershipCardProps {
  image?: string | null;
  tag?: {code?: string | null} | null;
  /**
   * The expiry is in epoch milliseconds and is shown as a calendar day in the local zone.
   */
  activeRank?: {expiry?: number | null; rank?: {name?: string | null} | null} | null;
  testID?: string;
}

function Labelled({label, value, align}: {label: string; value: string; align?: 'right'}) {
  const style = align === 'right' ? styles.right : null;
  return (
    <View>
      <Text style={[typography.regularWhiteText, typography.smallBodyText, style]}>{label}</Text>
      <Text style={[typography.boldWhiteText, typography.bodyText, style]}>{value}</Text>
    </View>
  );
}

function MembershipCardView({
  image = null,
  tag = null,
  activeRank = {},
  testID,
}: MembershipCardProps) {
  // The parameter defaults replace only undefined, so a null tag or rank still arrives here and
  // needs the optional chaining.
  const code = tag?.code;
  const expiry = activeRank?.expiry;
  const rank = activeRank?.rank;
  // Dropping the nulls before joining leaves no stray commas: code T1 and rank Gold without an
  // expiry give "Tag ID T1, rank Gold". The expiry is compared with null because 0 is a valid
  // time, while an empty code counts as missing.
  const description = [
    code ? `Tag ID ${code}` : null,
    expiry != null ? `valid thru ${formatShortDate(expiry)}` : null,
    rank ? `rank ${rank.name ?? ''}` : null,
  ]
    .filter(Boolean)
    .join(', ');
  // Being accessible makes the whole card one element for a screen reader, so its label has to
  // carry the facts that the inner texts show.
  return (
    <View
      style={styles.card}
      testID={testID}
      accessible
      accessibilityLabel={`Membership card. ${description}`}
    >
      {image ? (
        <Image source={{uri: image}} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.noPicture]}>
          <Image source={productLogo} testID="MembershipCard.logo" />
        </View>
      )}
      <View style={styles.strip}>
        <View>{code ? <Labelled label="TAG ID" value={code} /> : null}</View>
        <View style={styles.rightColumn}>
          {expiry != null ? (
            <Labelled label="VALID THRU" value={formatShortDate(expiry) ?? ''} align="right" />
          ) : null}
          {rank ? <Labelled label="RANK" value={rank.name ?? ''} align="right" /> : null}
        </View>
      </View>
    </View>
  );
}

/** A linked loyalty card: its picture, with the tag, expiry and rank along the bottom. */
export const MembershipCard = memo(
  MembershipCardView,
  (before, after) =>
    equal(before.image, after.image) &&
    equal(before.tag, after.tag) &&
    equal(before.activeRank, after.activeRank),
);

/** The card's skeleton: a shimmering block of the card's size and rounding. */
export function Placeholder() {
  // The later style wins, so the block keeps the card's size but loses its elevation and shadow.
  return <Shimmer style={[styles.card, styles.placeholder]} />;
}

/**
 * The picture is positioned absolutely and takes no room in the layout, so flex-end puts the strip
 * at the bottom edge. Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 235,
    borderRadius: 10,
    marginHorizontal: 5,
    marginBottom: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colors.bg,
    ...elevation(3),
  },
  placeholder: {elevation: 0, shadowOpacity: 0},
  noPicture: {backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center'},
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  rightColumn: {alignItems: 'flex-end'},
  right: {textAlign: 'right'},
});
