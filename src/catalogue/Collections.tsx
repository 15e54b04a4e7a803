import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '@/settings';
import type { StackScreenProps } from '@/navigation/routes';
import { GraphQlHelper } from '@/storefront/GraphQlHelper';
import { StorefrontProvider } from '@/storefront/StorefrontProvider';
import { showToast } from '@/ui/feedback/feedback';
import type { ListingRoute } from '@/navigation/collectionsParams';
import { Colors } from '@/ui/theme';

import { leafListing } from './drawer/drawerMenu';
import type { MenuEntry } from './drawer/DrawerPanel';
import { MenuDrawer } from './drawer/MenuDrawer';
import { useDrawerState } from './drawer/useDrawerState';
import { FilterDialog } from './filters/FilterDialog';
import type { FiltersModel } from './filters/FiltersModel';
import { collectionTag, collectionTagAddress } from './listing/collectionTag';
import { CollectionsAppBar } from './listing/CollectionsAppBar';
import { CustomTagStrip } from './listing/CustomTagStrip';
import {
  applyDialogResult,
  chooseCustomTag,
  dismissDialog,
  groupsText,
  listingMode,
  queryVariables,
} from './listing/listingQuery';
import { sendListingAhead } from './listing/listingAhead';
import { ListingResults } from './listing/ListingResults';
import { SearchBoxButton } from './listing/SearchBoxButton';
import { useListingState } from './listing/useListingState';
import { useStoreMenu } from './listing/useStoreMenu';

type Props = StackScreenProps<ListingRoute>;

const waitText = 'Please wait for result';

/** The product listing of one store collection, with its filters, custom tags and menu drawer. */
export function Collections({ route, navigation }: Props) {
  const params = useStoreMenu(route.params);
  const { height } = useWindowDimensions();
  const listing = useListingState(params.sorting);
  const mode = listingMode(listing.state);
  const variables = useMemo(
    () => queryVariables(listing.state, params.shopifyId),
    [listing.state, params.shopifyId],
  );
  // Sent before anything of the screen is drawn (unless sent already, when the app opened here).
  useState(() => sendListingAhead(mode, variables));
  const [helper] = useState(() => new GraphQlHelper());
  const drawer = useDrawerState(params.selected);
  const [title, setTitle] = useState<string | undefined>(undefined);
  const [hasPage, setHasPage] = useState(false);
  const [selectedTag, setSelectedTag] = useState(-1);
  const [refreshing, setRefreshing] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const onAnswer = useCallback((answerTitle: string | undefined) => {
    setHasPage(true);
    if (answerTitle !== undefined) setTitle(answerTitle);
  }, []);

  const ready = () => {
    if (!hasPage) showToast(waitText);
    return hasPage;
  };
  const openSearch = () => {
    if (!ready()) return;
    navigation.navigate('Search Products', {
      ...params,
      collectionName: collectionTag(title ?? ''),
      selected: params.selected.toUpperCase(),
    });
  };
  const openFilters = () => {
    if (ready()) setDialogOpen(true);
  };
  const closeFilters = (result: FiltersModel | undefined) => {
    setDialogOpen(false);
    listing.rebuild((s) => applyDialogResult(s, title, result));
  };
  const dismissFilters = () => {
    setDialogOpen(false);
    listing.rebuild(dismissDialog);
  };
  const chooseTag = (index: number) => {
    setSelectedTag(index);
    const tag = params.imgx[index];
    if (!ready() || tag === undefined) return;
    listing.rebuild((s) => chooseCustomTag(s, title ?? '', tag));
  };
  const refresh = useCallback(() => {
    setRefreshing(true);
    navigation.replace('Collections Screen ', { ...params, transition: 'slide' });
  }, [navigation, params]);
  const openLeaf = (leaf: MenuEntry, leafRoute: ListingRoute) => {
    setDrawerOpen(false);
    navigation.replace(
      leafRoute,
      leafListing(leaf, drawer.topLevel, params.subColList, params.filterx),
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <CollectionsAppBar
        name={params.name}
        onMenu={() => setDrawerOpen(true)}
        onFilter={openFilters}
      />
      {refreshing ? (
        <View style={[styles.refreshing, { height: height / 1.2 }]}>
          <ActivityIndicator color={Colors.accent} />
        </View>
      ) : (
        <View style={styles.body}>
          <SearchBoxButton onPress={openSearch} />
          <CustomTagStrip tags={params.imgx} selected={selectedTag} onTap={chooseTag} />
          <View style={styles.results}>
            <StorefrontProvider client={helper.client}>
              <ListingResults
                mode={mode}
                variables={variables}
                onAnswer={onAnswer}
                onRefresh={refresh}
              />
            </StorefrontProvider>
          </View>
        </View>
      )}
      {dialogOpen && (
        <FilterDialog
          setpage={listing.setpage}
          sorting={listing.sorting}
          filterx={params.filterx}
          previousGroups={groupsText(listing.state.chosenGroups)}
          tagAddress={collectionTagAddress(settings.webSiteUrl, title ?? '')}
          onClose={closeFilters}
          onDismiss={dismissFilters}
        />
      )}
      {drawerOpen && (
        <MenuDrawer
          subColList={params.subColList}
          drawer={drawer}
          onClose={() => setDrawerOpen(false)}
          onLogo={() => {
            setDrawerOpen(false);
            navigation.goBack();
          }}
          onLeaf={openLeaf}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  results: { flex: 1 },
  refreshing: { alignItems: 'center', justifyContent: 'center' },
});
