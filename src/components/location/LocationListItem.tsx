import {AutocompleteItem} from '../autocomplete/AutocompleteItem';
import {type Location} from './locationTable';

export interface LocationListItemProps {
  item?: Partial<Location>;
  query?: string;
  onPress?: () => void;
  testID?: string;
}

const nameOf = (location: Partial<Location>) => location.name ?? '';

/** One place of the location search: its name with the query in bold, and its region. */
export function LocationListItem({
  item = {},
  query = '',
  onPress,
  testID = '',
}: LocationListItemProps) {
  return (
    <AutocompleteItem<Partial<Location>>
      item={item}
      displayVal={nameOf}
      subtitle={item.region}
      query={query}
      onPress={onPress}
      testID={testID}
    />
  );
}
