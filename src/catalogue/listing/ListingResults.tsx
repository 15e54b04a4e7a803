import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useOfflineFailure } from '@/models/connectivity/useOfflineFailure';
import type { Productedges } from '@/storefront/ProductsModel';
import { useWatchedQuery } from '@/storefront/useWatchedQuery';
import { LoadingAnimation } from '@/ui/loading/LoadingAnimation';
import { PaginationLoadingWidget } from '@/ui/loading/PaginationLoadingWidget';
import { ErrorState2 } from '@/ui/status/StatusViews';
import { ReadFailure } from '@/ui/status/ReadFailure';
import { Colors } from '@/ui/theme';

import type { ListingMode, ListingVariables } from './listingQuery';
import { listingDocument } from './listingAhead';
import { readListing } from './listingReading';
import { ProductGrid } from '../ProductGrid';
import { nextPageCursor, pageMerge } from './pagingTrigger';
import { listingTiles } from './tileLayout';

const noEdges: readonly Productedges[] = [];

/** The edges of the last answer that had products, and the cursor to fetch the page after them. */
interface Shown {
  readonly edges: readonly Productedges[];
  readonly cursor: string | undefined;
}

const nothingShown: Shown = { edges: noEdges, cursor: undefined };

/**
 * The result area of a listing: runs the query of the current mode through the nearest client,
 * shows what its result holds, and asks for the next page at the end of the grid. The screen
 * drawn again around it (its title arriving, say) leaves the grid as it is.
 */
export const ListingResults = memo(function ListingResults({
  mode,
  variables,
  onAnswer,
  onRefresh,
}: {
  mode: ListingMode;
  variables: ListingVariables;
  /** Called for every answer with data, with the collection's title when it carried one. */
  onAnswer: (title: string | undefined) => void;
  /** Opens the listing afresh: a pull down the grid, or "Try Again" after a failed read. */
  onRefresh: () => void;
}) {
  const { width } = useWindowDimensions();
  const document = listingDocument(mode);
  const { result, fetchMore } = useWatchedQuery(document, variables);
  const { data, fetching } = result;
  const offline = useOfflineFailure(result.error);
  const [shown, setShown] = useState<Shown>(nothingShown);
  // Keyed on whether products were shown, not on which: taking a page in reads no answer again.
  const hadEdges = shown.edges.length > 0;
  const reading = useMemo(
    () => readListing(mode, { data, fetching }, hadEdges),
    [mode, data, fetching, hadEdges],
  );
  const page = reading.view.kind === 'grid' ? reading.view.page : undefined;
  if (reading.took !== undefined && page?.edges !== undefined && page.edges !== shown.edges) {
    setShown({ edges: page.edges, cursor: reading.took.cursor });
  }

  const hasData = data !== undefined;
  useEffect(() => {
    if (hasData) onAnswer(reading.title);
  }, [hasData, reading.title, onAnswer]);

  // The fetch-more itself asks for a page once, however often the end is reached meanwhile.
  const onEnd = useCallback(() => {
    const next = nextPageCursor(mode, result, shown.cursor, true);
    if (next !== undefined) void fetchMore({ cursor: next }, pageMerge(mode));
  }, [mode, result, shown.cursor, fetchMore]);

  const view = reading.view;
  switch (view.kind) {
    case 'loading':
      return (
        <View style={styles.loading}>
          <LoadingAnimation />
        </View>
      );
    case 'error':
      return <ReadFailure offline={offline} onTryAgain={onRefresh} />;
    case 'noData':
      return (
        <View style={styles.centred}>
          <Text>No Data found</Text>
        </View>
      );
    case 'noProducts':
      return <ErrorState2 />;
    case 'grid':
      return (
        <View style={styles.fill}>
          <ProductGrid
            edges={view.page.edges ?? noEdges}
            shape={listingTiles}
            width={width}
            onEnd={onEnd}
            onRefresh={onRefresh}
            testID="product-grid"
          />
          <View style={styles.footer} pointerEvents="none">
            <PaginationLoadingWidget result={result} />
          </View>
        </View>
      );
  }
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
