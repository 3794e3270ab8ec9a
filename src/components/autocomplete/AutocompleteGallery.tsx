/*
 * Holds two pages for trying the autocomplete fields by hand. Each keeps its choices in local
 * state, hands them back to the fields as props and prints the chosen names in one text.
 * `withServices` puts the Redux store and the Apollo client around a page, so its fields can reach
 * both through context.
 */
import {ApolloProvider} from '@apollo/client';
import {useState, type ReactElement} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {client} from '../../core/graphql/client';
import {store} from '../../core/store';
import {colors, typography} from '../../core/theme';
import {LocationModalInput, type LocationValue} from '../location/LocationModalInput';
import {
  BranchAutocomplete,
  MerchantAutocomplete,
  type BranchChoice,
  type MerchantChoice,
} from '../pickers';
import {AsyncAutocomplete} from './AsyncAutocomplete';

/**
 * Each string serves as its own key, label and filter text, so the entries must stay distinct.
 */
const FRUITS = ['Mango', 'Banana', 'Calamansi', 'Papaya', 'Pineapple', 'Lanzones', 'Rambutan'];

function Fields() {
  // Null stands for nothing chosen yet. `filter(Boolean)` drops it from the printed line, so with
  // only "Mango" chosen the text is "Mango", without a slash.
  const [location, setLocation] = useState<LocationValue | null>(null);
  const [fruit, setFruit] = useState<string | null>(null);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <LocationModalInput
        editable
        placeholder="Select Location..."
        value={location}
        onSubmit={setLocation}
        testIDs={{
          viewInput: 'Gallery.location',
          queryInput: 'Gallery.locationQuery',
          infiniteScroll: 'Gallery.locationList',
          choice: 'Gallery.locationChoice',
        }}
      />
      <AsyncAutocomplete<string>
        data={FRUITS}
        keyExtractor={f => f}
        displayVal={f => f}
        enableFilter
        filterExtractor={f => f}
        fieldLabel="Fruit"
        placeholder="Select Fruit..."
        selected={fruit}
        onSelect={setFruit}
        fieldLabelStyle={[typography.regularBlackText, typography.bodyText]}
        selectedStyle={typography.boldBlackText}
        placeholderStyle={typography.boldGrayText}
        testIDs={{queryInput: 'Gallery.fruitQuery', choice: 'Gallery.fruitChoice'}}
      />
      <Text testID="Gallery.chosen" style={[typography.regularBlackText, typography.bodyText]}>
        {[location?.name, fruit].filter(Boolean).join(' / ')}
      </Text>
    </ScrollView>
  );
}

function Pickers() {
  // The merchant feeds the second picker as well: the branch field is disabled while this is null
  // and afterwards receives the chosen merchant.
  const [merchant, setMerchant] = useState<MerchantChoice | null>(null);
  const [branch, setBranch] = useState<BranchChoice | null>(null);
  return (
    <View style={styles.page}>
      <View style={styles.pair}>
        <MerchantAutocomplete
          fieldLabel="Merchant"
          placeholder="Select Merchant..."
          input={{value: merchant, onChange: setMerchant}}
        />
      </View>
      <View style={styles.pair}>
        <BranchAutocomplete
          fieldLabel="Branch"
          placeholder="Select Branch..."
          disabled={!merchant}
          merchant={merchant}
          input={{value: branch, onChange: setBranch}}
        />
      </View>
      <Text testID="Gallery.chosen" style={[typography.regularBlackText, typography.bodyText]}>
        {[merchant?.name, branch?.name].filter(Boolean).join(' / ')}
      </Text>
    </View>
  );
}

/**
 * Takes the component and not a rendered element, so that the page is rendered below both
 * providers. It is called once per page when the module loads. Calling it during a render would
 * make a new component type each time, which would remount the page and lose its choices.
 */
function withServices(Page: () => ReactElement) {
  return function Served() {
    return (
      <Provider store={store}>
        <ApolloProvider client={client}>
          <Page />
        </ApolloProvider>
      </Provider>
    );
  };
}

/** Development page of the browser build: the location field and a filtered fixed list. */
export default withServices(Fields);

/** Development page of the browser build: the merchant and branch pickers over the service. */
export const PickersGallery = withServices(Pickers);

/**
 * In a `pair` row a picker is not stretched to the full width as it would be in a column; its
 * width comes from its own style.
 */
const styles = StyleSheet.create({
  page: {padding: 27, backgroundColor: colors.bg},
  pair: {flexDirection: 'row'},
});
