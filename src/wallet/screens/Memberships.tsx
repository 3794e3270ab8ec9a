/*
 * Shows the member's cards as a paged list with the "Link Card" button as its header.
 * `gqlConnection` runs the query and hands the list component its connection, loading state, error
 * and the functions to refetch and load more. The list component picks between the full connection
 * error page and the scrolling list, and the exported component puts page tracking around it all.
 */
import {StyleSheet, Text, View} from 'react-native';
import {Primary} from '../../components/buttons';
import {CantConnectScreen} from '../../components/dialogs';
import {
  gqlConnection,
  InfiniteScroll,
  type ConnectionOf,
  type ConnectionProps,
} from '../../components/list';
import {trackMemberships, Tracked, useTracking} from '../../core/analytics';
import {TIcon} from '../../core/icons/TIcon';
import {type ScreenNavigation} from '../../core/navigation';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {colors, container, typography} from '../../core/theme';
import {MEMBERSHIPS_QUERY} from '../memberships/documents';
import {
  MembershipCard,
  Placeholder as CardPlaceholder,
  type MembershipCardProps,
} from '../memberships/MembershipCard';

/**
 * Adds the id to what a card draws; it serves as the list key and as part of the card's test id.
 */
interface MembershipNode extends MembershipCardProps {
  id: string;
}

type Props = ConnectionProps & ConnectionOf<'memberships'> & {navigation: ScreenNavigation};

function LinkCardButton({onPress}: {onPress: () => void}) {
  return (
    <Primary onPress={onPress} containerStyle={styles.linkCard} testID="Memberships.linkCard">
      <View style={styles.linkCardContent}>
        <TIcon name="add" size={21} color={colors.fg} />
        <Text style={[typography.regularText, styles.linkCardText]}>Link Card</Text>
      </View>
    </Primary>
  );
}

function MembershipsList({
  navigation,
  memberships,
  loading,
  error,
  refetch,
  loadMoreEntries,
}: Props) {
  const tracking = useTracking();
  // Missing edges count as an empty list. The cast is unchecked, so the query must select the
  // fields that `MembershipNode` names.
  const cards = (memberships.edges ?? []).map(edge => edge.node as MembershipNode);
  // The full error page appears only when there is nothing to show. With cards present the error
  // goes to the list, which keeps them below a banner; with no cards and no error the list still
  // offers "Link Card".
  if (cards.length === 0 && error) {
    return <CantConnectScreen refetchPromise={refetch} />;
  }
  const linkCard = () => {
    // A press while another screen is in front is ignored, so a quick second tap does not navigate
    // again once the form has focus.
    if (navigation.isFocused()) {
      navigation.navigate('LinkTag');
    }
  };
  // The button is the list's header, so it scrolls with the cards and stays available when there
  // are none.
  return (
    <View style={styles.page} testID="Memberships">
      <InfiniteScroll<MembershipNode>
        testID="Memberships.list"
        data={cards}
        keyExtractor={card => card.id}
        renderItem={({item}) => (
          <MembershipCard
            image={item.image}
            tag={item.tag}
            activeRank={item.activeRank}
            testID={`MembershipCard.${item.id}`}
          />
        )}
        ListHeaderComponent={<LinkCardButton onPress={linkCard} />}
        fetching={loading}
        error={error}
        Placeholder={ListPlaceholder}
        loadMorePromise={loadMoreEntries}
        refetchPromise={refetch}
        contentContainerStyle={styles.content}
        tracking={tracking}
      />
    </View>
  );
}

function ListPlaceholder() {
  return (
    <View style={container.viewContainerPadding}>
      <CardPlaceholder />
    </View>
  );
}

/**
 * Created once, outside of rendering. Wrapping inside a component would give a new component type
 * on each render, and React would remount the list and lose its state. The name 'memberships' must
 * match the prop that `MembershipsList` reads.
 */
const MembershipsConnected = gqlConnection(MEMBERSHIPS_QUERY, {}, 'memberships')(MembershipsList);

const PAGE_TRACKING = trackMemberships({component: 'Memberships'}).data();

/** The member's linked loyalty cards, with the way to link another. */
export function Memberships({navigation}: {navigation: ScreenNavigation}) {
  return (
    <Tracked data={PAGE_TRACKING}>
      <MembershipsConnected navigation={navigation} />
    </Tracked>
  );
}

Memberships.navigationOptions = {title: 'Memberships'} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {...container.viewContainerPadding, paddingBottom: 16},
  linkCard: {
    backgroundColor: 'transparent',
    borderStyle: 'dashed',
    borderWidth: 1,
    borderColor: colors.altFg,
    height: 40,
    marginHorizontal: 5,
    marginBottom: 8,
  },
  linkCardContent: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  // The dashed outline keeps the muted colour; the label takes the text colour so it can be read.
  linkCardText: {color: colors.fg, fontFamily: 'HKGrotesk-Regular', fontSize: 18, marginLeft: 8},
});
