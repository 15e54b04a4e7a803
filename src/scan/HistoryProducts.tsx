import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackNavigation } from '@/navigation/routes';
import type { Productnode } from '@/storefront/ProductsModel';
import { ItemList } from '@/ui/lists/ItemList';
import { LoadingAnimation } from '@/ui/loading/LoadingAnimation';
import { TryAgainError } from '@/ui/status/TryAgainError';
import { Colors } from '@/ui/theme';

import { NoItemFound } from './NoItemFound';
import { productDetailsParams } from './productRoute';
import { codesQuery } from './skuProducts';
import { ScanHistoryRow } from './ScanHistoryRow';
import { useSkuProducts } from './useSkuProducts';

function Products({ codes, onRetry }: { codes: readonly string[]; onRetry: () => void }) {
  const navigation = useNavigation<StackNavigation>();
  const reading = useSkuProducts(codesQuery(codes));
  const renderItem = useCallback(
    ({ item, index }: { item: Productnode; index: number }) => (
      <ScanHistoryRow
        product={item}
        onView={() =>
          navigation.push(
            'Product Details',
            productDetailsParams(item, index, { transition: 'fromTop' }),
          )
        }
      />
    ),
    [navigation],
  );
  switch (reading.kind) {
    case 'loading':
      return (
        <View style={styles.loading}>
          <LoadingAnimation />
        </View>
      );
    case 'error':
      return <TryAgainError onTryAgain={onRetry} />;
    case 'products':
      if (reading.products.length === 0) return <NoItemFound />;
      return <ItemList data={reading.products} keyExtractor={keyOf} renderItem={renderItem} />;
  }
}

const keyOf = (product: Productnode, index: number) => product.id ?? String(index);

/** The products of all remembered codes, found with one query; "Try Again" asks afresh. */
export function HistoryProducts({ codes }: { codes: readonly string[] }) {
  const [attempt, setAttempt] = useState(0);
  return <Products key={attempt} codes={codes} onRetry={() => setAttempt((a) => a + 1)} />;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});
