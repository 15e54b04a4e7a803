import { leafCollectionsArgs, type MenuLeaf } from '@/navigation/collectionsArgs';
import type { Filterx } from '@/storeConfig/homeScreenModel';
import { menuColorOr } from '@/storeConfig/menuColor';
import type { CollectionsDetails, SubCollections } from '@/storeConfig/menuModel';
import { level2BranchTitle } from '@/storeConfig/menuState';
import { sortedBySortOrder } from '@/storeConfig/sortedView';

import type { CollectionsParams } from '@/navigation/collectionsParams';
import { Colors } from '@/ui/theme';

/** What the three tabs select, whatever the departments are called. */
export const topLevels = ['MEN', 'WOMEN', 'JUNIORS'] as const;

/** The department whose panel a selected top level shows: -1 for none. */
function panelIndex(selected: string): number {
  return (topLevels as readonly string[]).indexOf(selected);
}

/** The second-level entries of the selected top level's panel, in menu order. */
export function panelEntries(
  selected: string,
  subColList: readonly CollectionsDetails[],
): SubCollections[] | undefined {
  const department = subColList[panelIndex(selected)];
  return department === undefined ? undefined : sortedBySortOrder(department.subCollection);
}

/** A second-level row's text: an expandable entry keeps its case except for "SALE". */
export function secondLevelLabel(entry: SubCollections): string {
  if (entry.nestedSubCollection.length === 0) return (entry.name ?? '').toUpperCase();
  return level2BranchTitle(entry.name);
}

export function secondLevelColour(entry: SubCollections): string {
  return menuColorOr(entry.menuColor, Colors.text);
}

/**
 * The arguments of the listing a tapped leaf opens, in the department of the shown panel; it
 * slides in over the listing it replaces.
 */
export function leafListing(
  leaf: MenuLeaf,
  selected: string,
  subColList: readonly CollectionsDetails[],
  filterx: Filterx | undefined,
): CollectionsParams {
  const department = subColList[panelIndex(selected)] ?? { subCollection: [] };
  return leafCollectionsArgs(department, leaf, { collectionsList: subColList, filterx }, 'slide');
}
