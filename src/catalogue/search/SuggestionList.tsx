import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Productedges, Productnode } from '@/storefront/ProductsModel';
import { ItemList } from '@/ui/lists/ItemList';
import { isScrolledToEnd } from '@/ui/lists/scrolledToEnd';
import type { ScrollUpdate } from '@/ui/lists/spanGridTypes';
import { EmptyState } from '@/ui/status/StatusViews';
import { Colors, FontSizes, Spacing } from '@/ui/theme';

/** Products in a page of the search: the rows drawn at once. */
const pageSize = 20;

/**
 * The titles of the products that can be bought, in answer order; a tap chooses one. Reaching
 * the very end of the list asks for the next page.
 */
export function SuggestionList({
  edges,
  onChoose,
  onEnd,
}: {
  edges: readonly Productedges[];
  onChoose: (title: string) => void;
  onEnd: () => void;
}) {
  const products = useMemo(
    () => edges.flatMap((edge) => (edge.node?.availableForSale === true ? [edge.node] : [])),
    [edges],
  );
  const check = useCallback(
    (event: ScrollUpdate) => {
      if (isScrolledToEnd(event)) onEnd();
    },
    [onEnd],
  );
  const renderItem = useCallback(
    ({ item }: { item: Productnode }) => (
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onChoose(item.title ?? '')}
      >
        <Text style={styles.title}>{item.title}</Text>
      </Pressable>
    ),
    [onChoose],
  );

  if (products.length === 0) return <EmptyState />;
  return (
    <ItemList
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={check}
      onScrollEndDrag={check}
      onMomentumScrollEnd={check}
      scrollEventThrottle={16}
      initialNumToRender={pageSize}
      keyboardShouldPersistTaps="handled"
      testID="suggestion-list"
    />
  );
}

const keyOf = (product: Productnode, index: number) => product.id ?? String(index);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Spacing.l,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    backgroundColor: Colors.background,
  },
  title: { fontSize: FontSizes.body, color: Colors.text },
});
