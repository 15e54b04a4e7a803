import { memo } from 'react';
import { View } from 'react-native';

import type { ListingRoute, ListingTransition } from '@/navigation/collectionsParams';
import type { MenuLeaf } from '@/navigation/collectionsArgs';
import type { CollectionsDetails } from '@/storeConfig/menuModel';
import type { MenuState, MenuTap } from '@/storeConfig/menuState';
import { Unfold } from '@/ui/menu/Unfold';

import { DepartmentTile } from './DepartmentTile';
import { DepartmentPanel } from './DepartmentPanel';

interface Props {
  /** The departments, already in their sorted order. */
  departments: readonly CollectionsDetails[];
  menu: MenuState;
  onTap: (tap: MenuTap) => void;
  onLeaf: (
    department: CollectionsDetails,
    leaf: MenuLeaf,
    route: ListingRoute,
    transition: ListingTransition,
  ) => void;
  /** Where each tile sits in the list, for scrolling it into view. */
  onTileLaidOut: (index: number, y: number) => void;
}

/** The department tiles, each followed by its panel, which unfolds when the tile is opened. */
export const DepartmentList = memo(function DepartmentList({
  departments,
  menu,
  onTap,
  onLeaf,
  onTileLaidOut,
}: Props) {
  return (
    <View>
      {departments.map((department, index) => (
        <View key={index} onLayout={(event) => onTileLaidOut(index, event.nativeEvent.layout.y)}>
          <DepartmentTile
            department={department}
            onPress={() => onTap({ kind: 'department', index })}
          />
          <Unfold open={menu.openDepartment === index}>
            <DepartmentPanel
              department={department}
              menu={menu}
              onTap={onTap}
              onLeaf={(leaf, route, transition) => onLeaf(department, leaf, route, transition)}
            />
          </Unfold>
        </View>
      ))}
    </View>
  );
});
