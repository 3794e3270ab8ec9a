/*
 * Shows one branch of a partner merchant, found by the id in the navigation params. The exported
 * component wraps the page in tracking data, and the page inside runs the query and shows the
 * lost-connection page, a skeleton or the details. An answer first goes through `mapBranchProps`,
 * which fills in missing fields, and `finePrintItems`, which splits the terms, so the drawing code
 * deals only with plain values and nulls. A press on a listed branch pushes this same page again
 * with the other id.
 */
import {useQuery} from '@apollo/client';
import {type ReactNode} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {CantConnectScreen} from '../../components/dialogs/FullPageDialog';
import {ReadMore} from '../../components/merchant/ReadMore';
import {
  Header,
  HSpacer,
  IconText,
  Image as ImageBlock,
  Section as SectionBlock,
  Shimmer,
  SingleSection,
  VSpacer,
} from '../../components/skeleton';
import {trackBranches, Tracked, useTracking} from '../../core/analytics';
import {TIcon, type IconName} from '../../core/icons/TIcon';
import {type ScreenNavigation} from '../../core/navigation/views/types';
import {colors, dividers, typography} from '../../core/theme';
import {BRANCH_QUERY, type BranchData, type BranchNode} from '../merchants/documents';
import defaultLogo from '../../assets/images/logo_default-50x29.png';

/**
 * One entry of the merchant's branch list, taken from the query's type so that it follows the
 * document's fields.
 */
type BranchListEntry = NonNullable<NonNullable<BranchNode['merchant']>['branches']>[number];

/**
 * Each field may be null because a null from the service is passed through; the drawing code must
 * handle null even where a default exists.
 */
export interface BranchProps {
  branchImage: string | null;
  branchName: string | null;
  address: string | null;
  openingHours: string | null;
  telephone: string | null;
  merchantName: string | null;
  branchCount: number | null;
  effectiveCashBackRate: number | null;
  finePrint: string | null;
  branches: BranchListEntry[] | null;
}

/** A missing field takes its default; a null that the service sent stays null. */
const orDefault = <T,>(value: T | undefined, fallback: T): T =>
  value === undefined ? fallback : value;

/**
 * A null node gives all the defaults, and so does a null merchant for its own fields:
 * `merchant?.name` is then undefined, not null. Only a null in the field itself survives.
 */
export function mapBranchProps(node: Partial<BranchNode> | null | undefined): BranchProps {
  const merchant = node?.merchant;
  return {
    branchImage: orDefault(node?.coverImage, ''),
    branchName: orDefault(node?.name, ''),
    address: orDefault(node?.address, ''),
    openingHours: orDefault(node?.openingHours, ''),
    telephone: orDefault(node?.telephone, ''),
    merchantName: orDefault(merchant?.name, ''),
    branchCount: orDefault(merchant?.branchCount, 0),
    effectiveCashBackRate: orDefault(merchant?.effectiveCashBackRate, 0),
    finePrint: orDefault(merchant?.finePrint, ''),
    branches: orDefault(merchant?.branches, []),
  };
}

/** The terms, one per "*": empty pieces left out, each trimmed. */
export function finePrintItems(finePrint: string | null): string[] {
  // Null becomes '', which splits into one empty piece and so gives no terms. The filter runs
  // before the trim, so a piece of blanks passes it and ends as an empty term: "a*  *b" gives "a",
  // "" and "b".
  return (finePrint ?? '')
    .split('*')
    .filter(piece => piece !== '')
    .map(piece => piece.trim());
}

/**
 * Names only the action; the component's name comes from `screenData` through the wrapper.
 */
const pressBranchEvent = trackBranches({action: 'OnPressBranchList'});
const screenData = trackBranches({component: 'BranchDetails'}).data();

/**
 * The `minHeight` handed to `ReadMore` for the terms, while their full height is reported from the
 * layout.
 */
const FINE_PRINT_HEIGHT = 152;

/**
 * Draws its divider and heading whatever the children are, so callers leave the whole section out
 * when it would be empty.
 */
function SectionBlockOf({title, children}: {title: string; children: ReactNode}) {
  return (
    <View style={styles.section}>
      <View style={dividers.listDivider} />
      <Text accessibilityRole="header" style={[typography.boldBlackText, styles.sectionTitle]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function AboutRow({icon, text}: {icon: IconName; text: string}) {
  return (
    <View style={styles.aboutRow}>
      <TIcon name={icon} size={16} color={colors.primary} />
      <Text style={[typography.regularBlackText, typography.largeBodyText, styles.aboutText]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Follows the page's shape: a picture, a title, two facts side by side and three sections, the
 * first of another kind than the rest.
 */
function Skeleton() {
  return (
    <Shimmer style={styles.skeleton}>
      <ImageBlock />
      <HSpacer height={16} />
      <Header />
      <View style={styles.row}>
        <IconText />
        <VSpacer width={16} />
        <IconText />
      </View>
      {[0, 1, 2].map(key => (
        <View key={key}>
          <HSpacer height={16} />
          <View style={dividers.listDivider} />
          <HSpacer height={16} />
          {key === 0 ? <SingleSection /> : <SectionBlock />}
        </View>
      ))}
    </Shimmer>
  );
}

/** One branch of a partner merchant: its picture, facts, terms and the merchant's branches. */
function BranchDetailsScreen({navigation}: {navigation: ScreenNavigation<{id?: string}>}) {
  // Reads the tracking data of the `Tracked` wrapper, so this component has to be rendered beneath
  // it.
  const tracking = useTracking();
  const id = navigation.getParam<string | null>('id', null);
  // With the policy 'all', Apollo hands over an error together with whatever data came, instead of
  // dropping the data.
  const {data, loading, error, refetch} = useQuery<BranchData>(BRANCH_QUERY, {
    variables: {id},
    errorPolicy: 'all',
  });

  // Tested before loading and data, so a partial answer with an error shows the lost-connection
  // page and not a half-filled branch. The retry asks again with the same id.
  if (error) {
    return (
      <View style={styles.page} testID="BranchDetails">
        <CantConnectScreen refetchPromise={() => refetch()} />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.page} testID="BranchDetails">
        <Skeleton />
      </View>
    );
  }
  const node = data?.node;
  // The id may belong to something other than a branch, or to nothing. Both become null here, and
  // the page then draws with defaults, such as "0 Branch" and "0% CashBack".
  const props = mapBranchProps(node?.__typename === 'Branch' ? node : null);
  const count = props.branchCount ?? 0;
  // The order here is the order of the rows. The icon's name also serves as the row's key, so no
  // two entries may share one.
  const about: [IconName, string | null][] = [
    ['location', props.address],
    ['phone', props.telephone],
    ['time', props.openingHours],
  ];
  // Drops null and empty texts alike, and narrows the type so that each row has a string. With
  // nothing left, the "About" section isn't drawn.
  const shownAbout = about.filter((entry): entry is [IconName, string] => Boolean(entry[1]));
  const terms = finePrintItems(props.finePrint);
  // The service's list may hold a null entry: it gets no row.
  const branches = (props.branches ?? []).filter(
    (entry): entry is NonNullable<typeof entry> => entry != null,
  );

  // The press is tracked before the focus check, so it is recorded even when no page opens. The
  // check keeps a press from pushing another page once this one has lost focus. `push` adds a new
  // page even for the branch already shown, where `navigate` could stay on the current one.
  const openBranch = (branchId: string) => {
    tracking.trackEvent(pressBranchEvent.data());
    if (navigation.isFocused()) {
      navigation.push('BranchDetails', {id: branchId});
    }
  };

  // Sections without entries are left out together with their headings. The count takes "Branches"
  // only above 1, so 0 reads "0 Branch". The terms use their index as key, since two terms may
  // have the same text. Their container passes its layout event to `setMaxHeight`, which is how
  // `ReadMore` learns the height of the full text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="BranchDetails">
      <View style={styles.centred}>
        <Image
          source={props.branchImage ? {uri: props.branchImage} : defaultLogo}
          style={styles.cover}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="BranchDetails.cover"
        />
        <Text
          accessibilityRole="header"
          style={[typography.boldBlackText, typography.largeTitleText, styles.centredText]}
        >
          {props.merchantName}
        </Text>
        <Text style={[typography.regularBlackText, styles.centredText]}>{props.branchName}</Text>
      </View>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <TIcon name="merchant" size={25} color={colors.primary} />
          <Text style={[typography.regularBlackText, styles.factText]}>
            <Text style={typography.boldBlackText}>{`${count} `}</Text>
            {count > 1 ? 'Branches' : 'Branch'}
          </Text>
        </View>
        <View style={styles.fact}>
          <TIcon name="coin" size={25} color={colors.primary} />
          <Text style={[typography.regularBlackText, styles.factText]}>
            <Text style={typography.boldBlackText}>{`${props.effectiveCashBackRate ?? 0}% `}</Text>
            CashBack
          </Text>
        </View>
      </View>
      {shownAbout.length > 0 ? (
        <SectionBlockOf title="About">
          {shownAbout.map(([icon, text]) => (
            <AboutRow key={icon} icon={icon} text={text} />
          ))}
        </SectionBlockOf>
      ) : null}
      {terms.length > 0 ? (
        <SectionBlockOf title="Terms and Conditions">
          <ReadMore minHeight={FINE_PRINT_HEIGHT}>
            {({setMaxHeight}) => (
              <View onLayout={setMaxHeight}>
                {terms.map((term, index) => (
                  <Text
                    key={index}
                    style={[typography.regularBlackText, typography.largeBodyText, styles.term]}
                  >
                    {`• ${term}`}
                  </Text>
                ))}
              </View>
            )}
          </ReadMore>
        </SectionBlockOf>
      ) : null}
      {branches.length > 0 ? (
        <SectionBlockOf title="Branches">
          {branches.map(branch => (
            <Pressable
              key={branch.id}
              accessibilityRole="button"
              onPress={() => openBranch(branch.id)}
              style={styles.branch}
            >
              <Text style={[typography.boldBlackText, typography.largeBodyText]}>
                {branch.name}
              </Text>
              {branch.address ? (
                <Text style={[typography.regularBlackText, typography.bodyText]}>
                  {branch.address}
                </Text>
              ) : null}
              {branch.telephone ? (
                <Text style={[typography.regularBlackText, typography.bodyText]}>
                  {branch.telephone}
                </Text>
              ) : null}
            </Pressable>
          ))}
        </SectionBlockOf>
      ) : null}
    </ScrollView>
  );
}

/**
 * The wrapper is a component of its own because `useTracking` reads the data from above: called in
 * the same component that renders `Tracked`, it would miss `screenData`.
 */
export function BranchDetails(props: {navigation: ScreenNavigation<{id?: string}>}) {
  return (
    <Tracked data={screenData}>
      <BranchDetailsScreen {...props} />
    </Tracked>
  );
}

/**
 * `facts` may wrap, so the two facts stack on a narrow screen. `aboutText` takes the width beside
 * the icon, which lets a long address break into lines.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {padding: 27},
  skeleton: {flex: 1, padding: 27, backgroundColor: colors.bg},
  centred: {alignItems: 'center'},
  cover: {width: 100, height: 100, marginBottom: 16},
  centredText: {textAlign: 'center'},
  row: {flexDirection: 'row'},
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginVertical: 24,
  },
  fact: {flexDirection: 'row', alignItems: 'center', marginVertical: 4},
  factText: {marginLeft: 8},
  section: {marginBottom: 8},
  sectionTitle: {marginTop: 16, marginBottom: 12},
  aboutRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  aboutText: {marginLeft: 12, flex: 1},
  term: {marginBottom: 6},
  branch: {paddingVertical: 10},
});
