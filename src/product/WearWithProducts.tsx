import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useQuery } from 'urql';

import type { JsonObject } from '@/core/json';
import { useOfflineFailure } from '@/models/connectivity/useOfflineFailure';
import { ReadProductsByTagWearWith } from '@/storefront/documents';
import { unformattedPriceText } from '@/storefront/prices';
import { ProductModel, type Productnode } from '@/storefront/ProductsModel';
import { ItemList } from '@/ui/lists/ItemList';
import { LoadingAnimation } from '@/ui/loading/LoadingAnimation';
import { PhotoItem } from '@/ui/pictures/PhotoItem';
import { TryAgainButton } from '@/ui/status/TryAgainButton';
import { NO_INTERNET } from '@/ui/feedback/noInternet';
import { Colors } from '@/ui/theme';

import RefreshIcon from '../../assets/images/refresh.svg';

import { wearWithQuery } from './wearWith';

type Reading =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'products'; products: readonly Productnode[] };

function readAnswer(data: JsonObject): Reading {
  try {
    const products = new ProductModel(data).products?.productedges ?? [];
    return {
      kind: 'products',
      products: products.flatMap((edge) => (edge.node === undefined ? [] : [edge.node])),
    };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * "Wear With": the products sharing a tag with this one, first 250, each its first picture and
 * its first price as the storefront sends it. The refresh icon runs the query again; a refresh
 * that fails leaves the products shown as they were. A first read that fails says so (offline,
 * or went wrong) with "Try Again".
 */
export const WearWithProducts = memo(function WearWithProducts({
  tags,
}: {
  tags: readonly string[];
}) {
  const [search] = useState(() => wearWithQuery(tags));
  const variables = useMemo(() => ({ Tag: search }), [search]);
  const [state, reexecute] = useQuery<JsonObject>({
    query: ReadProductsByTagWearWith,
    variables,
    pause: tags.length === 0,
  });
  const reading = useMemo<Reading>(() => {
    if (state.error !== undefined) return { kind: 'failed' };
    if (state.data === undefined) return { kind: 'loading' };
    return readAnswer(state.data);
  }, [state.data, state.error]);
  const offline = useOfflineFailure(state.error);
  const [shown, setShown] = useState<readonly Productnode[] | undefined>(undefined);
  if (reading.kind === 'products' && reading.products !== shown) setShown(reading.products);
  const products =
    reading.kind === 'products' ? reading.products : reading.kind === 'failed' ? shown : undefined;
  const refresh = () => reexecute({ requestPolicy: 'network-only' });

  if (tags.length === 0) return null;
  return (
    <View style={styles.strip} testID="wear-with">
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          Wear With
        </Text>
        <Pressable
          onPress={refresh}
          accessibilityRole="button"
          accessibilityLabel="Refresh Wear With"
          hitSlop={8}
        >
          <RefreshIcon width={18} height={18} color={Colors.grey} />
        </Pressable>
      </View>
      {reading.kind === 'failed' && products === undefined && (
        <View style={styles.centre}>
          <Text style={styles.message}>{offline ? NO_INTERNET : 'Something went wrong.'}</Text>
          <TryAgainButton onPress={refresh} />
        </View>
      )}
      {reading.kind === 'loading' && (
        <View style={styles.centre}>
          <LoadingAnimation />
        </View>
      )}
      {products !== undefined && (
        <ItemList
          horizontal
          // Its pictures take no focus: the strip itself does, so a keyboard can scroll it.
          focusable
          role="region"
          aria-label="Wear With"
          style={styles.list}
          data={products}
          keyExtractor={(product, index) => product.id ?? String(index)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <WearWithEntry product={item} />}
        />
      )}
    </View>
  );
});

function WearWithEntry({ product }: { product: Productnode }) {
  const picture = product.images?.edges?.[0]?.imagesnode?.src;
  return (
    <View style={styles.entry}>
      <View style={styles.picture}>
        {picture !== undefined && <PhotoItem src={picture} alt={product.title ?? ''} />}
      </View>
      <Text style={styles.price}>
        {unformattedPriceText(product.variants?.edges?.[0]?.node?.price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.background, paddingHorizontal: 12, paddingVertical: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '900', color: Colors.text },
  centre: { alignItems: 'center', paddingVertical: 12 },
  message: { fontSize: 14, color: Colors.text },
  list: { height: 120, marginTop: 8 },
  entry: { width: 80, marginRight: 8, alignItems: 'center' },
  picture: { width: 80, height: 100, backgroundColor: Colors.placeholder },
  price: { fontSize: 12, fontWeight: '700', textAlign: 'center', color: Colors.text },
});
