/*
 * Lets a member pick one place from a searchable list. The component queries the locations, turns
 * the reply into plain entries with offeredLocations, and hands them to AsyncAutocomplete, which
 * calls back with the chosen entry. The choice goes up through onSubmit and is not kept here, so
 * the row shows a new name only after the parent passes it back as value.
 */
import {useQuery} from '@apollo/client';
import {LOCATIONS_QUERY} from '../../core/graphql/documents';
import {type LocationsQuery} from '../../core/graphql/generated';
import {AsyncAutocomplete} from '../autocomplete/AsyncAutocomplete';
import {type ModalInputTestIDs} from '../modal/ModalInput';
import {ViewInput} from '../modal/ViewInput';
import {LocationListItem} from './LocationListItem';
import {defaultLocations, type Location} from './locationTable';

export interface LocationValue {
  id: string;
  name: string;
}

export interface LocationModalInputProps {
  value?: LocationValue | null;
  placeholder?: string | null;
  /**
   * Off unless the caller turns it on, unlike the other modal inputs, whose rows default to
   * editable.
   */
  editable?: boolean;
  error?: string | null;
  testIDs?: ModalInputTestIDs;
  onSubmit: (location: LocationValue) => void;
}

/** The service's places, or the built-in table while the service gives none. */
export function offeredLocations(data: LocationsQuery | undefined): readonly Location[] {
  // Null places are dropped, and a null name or region becomes an empty text: [null, {id: 'a',
  // name: null, region: 'X'}] gives one entry named ''. Missing data, viewer or locations all
  // count as an empty list.
  const served = (data?.viewer?.locations ?? []).flatMap(place =>
    place
      ? [
          {
            __typename: 'Location' as const,
            id: place.id,
            name: place.name ?? '',
            region: place.region ?? '',
          },
        ]
      : [],
  );
  // A query that is still loading ends here with an empty list too, so the page has places to
  // offer from the first render.
  return served.length > 0 ? served : defaultLocations;
}

const nameOf = (location: LocationValue) => location.name;

/** The "Location" row: a search page over the places, filtered as the member types. */
export function LocationModalInput({
  value = null,
  placeholder,
  editable = false,
  error,
  testIDs = {},
  onSubmit,
}: LocationModalInputProps) {
  // Under the 'all' policy a reply with both errors and data keeps its data, so usable places are
  // still offered while the error is handed on beside them.
  const result = useQuery<LocationsQuery>(LOCATIONS_QUERY, {errorPolicy: 'all'});
  const locations = offeredLocations(result.data);
  return (
    <AsyncAutocomplete<LocationValue>
      data={locations}
      keyExtractor={location => location.id}
      displayVal={nameOf}
      selected={value}
      onSelect={location => {
        // An empty selection is ignored. The new object carries id and name alone, leaving behind
        // the region and __typename that the list entries have.
        if (location) {
          onSubmit({id: location.id, name: location.name});
        }
      }}
      error={result.error}
      enableFilter
      filterExtractor={nameOf}
      fieldLabel="Location"
      ListItem={LocationListItem}
      testIDs={{
        queryInput: testIDs.queryInput,
        infiniteScroll: testIDs.infiniteScroll,
        choice: testIDs.choice,
      }}
      viewInputContainer={({openModal}) => (
        <ViewInput
          label="Location"
          value={value?.name ?? ''}
          placeholder={placeholder}
          editable={editable}
          error={error}
          testID={testIDs.viewInput}
          onPress={openModal}
        />
      )}
    />
  );
}
