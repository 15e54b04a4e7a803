import { useCallback, useEffect, useReducer } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/routes';
import { searchedCollection } from '@/navigation/searchProductsParams';
import type { Productedges } from '@/storefront/ProductsModel';
import { Colors } from '@/ui/theme';

import { ProductGrid } from '../ProductGrid';
import { leaveToFreshListing } from './leaveSearch';
import { SearchAnswer, SearchLoading } from './SearchAnswer';
import { SearchAppBar } from './SearchAppBar';
import { searchExpression } from './searchExpression';
import { SearchRow } from './SearchRow';
import { searchTiles } from './searchTiles';
import { isBlank, searchFor, searchReducer } from './searchState';
import { SuggestionList } from './SuggestionList';
import { usePausedText } from './usePausedText';

type Props = StackScreenProps<'Search Products'>;

/** How near the end of the results the next page is asked for. */
const pagingDistance = 200;

/** How long the shopper stops typing before the suggestions are asked for. */
const typingPauseMs = 250;

/**
 * The product search, store-wide from the home page or inside the collection of the listing that
 * opened it. Typing lists the titles of matching products that can be bought; submitting, or
 * choosing a title, shows the matching products as tiles.
 */
export function SearchProducts({ route, navigation }: Props) {
  const collection = searchedCollection(route.params);
  const [state, dispatch] = useReducer(searchReducer, searchFor(route.params?.term));
  const pausedText = usePausedText(state.typedText, typingPauseMs);
  const expression = (text: string) => searchExpression(text, collection?.collectionName);

  const leave = () => {
    if (collection === undefined) navigation.goBack();
    else navigation.dispatch(leaveToFreshListing(collection));
  };
  // The text whose results are shown (the title) goes into the address, which shows them again.
  useEffect(() => {
    if (state.title !== undefined) navigation.setParams({ term: state.title });
  }, [state.title, navigation]);
  const choose = useCallback(
    (title: string) => {
      Keyboard.dismiss();
      dispatch({ kind: 'choose', title });
    },
    [dispatch],
  );
  const drawSuggestions = useCallback(
    (edges: readonly Productedges[], fetchNext: () => void) => (
      <SuggestionList edges={edges} onChoose={choose} onEnd={fetchNext} />
    ),
    [choose],
  );

  let area = null;
  if (!isBlank(state.typedText) && state.resultsMode && state.searchText !== undefined) {
    const shown = expression(state.searchText);
    area = (
      <View style={styles.results}>
        <SearchAnswer key={shown} expression={shown} draw={drawResults} />
      </View>
    );
  } else if (!isBlank(state.typedText) && state.typedText !== undefined) {
    const shown = expression(state.typedText);
    area =
      pausedText === state.typedText ? (
        <SearchAnswer key={shown} expression={shown} draw={drawSuggestions} />
      ) : (
        <SearchLoading />
      );
  }

  return (
    <View style={styles.screen}>
      <SearchAppBar title={state.title} onLogo={leave} />
      <SearchRow
        key={state.field}
        autoFocus={state.field === 0}
        onChange={(text) => dispatch({ kind: 'change', text })}
        onSubmit={(text) => dispatch({ kind: 'submit', text })}
        onCancel={leave}
      />
      <View style={styles.area}>{area}</View>
    </View>
  );
}

function drawResults(edges: readonly Productedges[], fetchNext: () => void) {
  return (
    <ProductGrid
      edges={edges}
      shape={searchTiles}
      endDistance={pagingDistance}
      onEnd={fetchNext}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  area: { flex: 1 },
  results: { flex: 1, marginTop: 10 },
});
