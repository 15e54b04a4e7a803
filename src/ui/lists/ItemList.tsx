import { FlatList } from 'react-native';

import type { ItemListProps } from './itemListTypes';

/** A list on phones: FlatList, which draws only the items near the screen. */
export function ItemList<T>(props: ItemListProps<T>) {
  return <FlatList {...props} />;
}
