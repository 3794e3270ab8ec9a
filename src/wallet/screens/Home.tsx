/*
 * Draws the start page from two sources: the links come straight from the configuration, while the
 * balances come from one query for the viewer. The balances sit in the list's header, so both
 * scroll together. One refetch function serves the connection error page and the list, and the
 * query's loading state drives the list's fetching flag.
 */
import {useQuery} from '@apollo/client';
import {StyleSheet, View} from 'react-native';
import {CantConnectScreen} from '../../components/dialogs';
import {InfiniteScroll} from '../../components/list';
import {AVAILABLE_SCREEN_WIDTH} from '../../components/metrics';
import {clientConfig, type LinkEntry} from '../../core/config';
import {colors, container} from '../../core/theme';
import {CurrencyBalanceCard} from '../home/CurrencyBalanceCard';
import {HomeLinkCard} from '../home/HomeLinkCard';
import {currencyBalancesOf, homePointsQuery} from '../home/homePoints';

// The query text follows the configuration, which is fixed when the app loads.
const HOME_POINTS_QUERY = homePointsQuery(clientConfig.currencyIds);
const LINKS: readonly LinkEntry[] = clientConfig.links ?? [];

/** The configurable start page: a balance card per configured currency over a grid of links. */
export function Home() {
  const query = useQuery<{viewer?: Record<string, unknown> | null}>(HOME_POINTS_QUERY, {
    errorPolicy: 'all',
  });
  const refetch = () => query.refetch();
  // An error takes the place of the whole page, links included, even when some data arrived beside
  // it.
  if (query.error) {
    return <CantConnectScreen refetchPromise={refetch} />;
  }
  const balances = currencyBalancesOf(query.data?.viewer);
  // Before the first reply there is no viewer to read balances from. Without any balance the
  // header is null, so the list gets no empty View above its links.
  const header =
    balances.length > 0 ? (
      <View>
        {balances.map(balance => (
          <CurrencyBalanceCard
            key={balance.name ?? balance.id}
            points={balance.redeemable}
            name={balance.name}
            balance={balance.pendingEarn}
            image={balance.image}
          />
        ))}
      </View>
    ) : null;
  // The links are complete from the start, so the load-more step resolves at once and sends
  // nothing.
  return (
    <View style={styles.page} testID="Home">
      <InfiniteScroll<LinkEntry>
        testID="Home.list"
        data={LINKS}
        keyExtractor={link => link.target}
        itemMinWidth={150}
        availableScreenWidth={AVAILABLE_SCREEN_WIDTH}
        renderItem={({item}) => (
          <HomeLinkCard icon={item.icon} label={item.label} target={item.target} />
        )}
        fetching={query.loading}
        refetchPromise={refetch}
        loadMorePromise={() => Promise.resolve()}
        ListHeaderComponent={header}
        contentContainerStyle={container.viewContainerPadding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
});
