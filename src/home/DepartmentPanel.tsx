import { Fragment } from 'react';
import { View } from 'react-native';

import type { ListingRoute, ListingTransition } from '@/navigation/collectionsParams';

import type { MenuLeaf } from '@/navigation/collectionsArgs';
import { fourthLevelColour, menuColorOr } from '@/storeConfig/menuColor';
import type { CollectionsDetails } from '@/storeConfig/menuModel';
import { MenuRow } from '@/ui/menu/MenuRow';
import { level2BranchTitle, type MenuState, type MenuTap } from '@/storeConfig/menuState';
import { sortedBySortOrder } from '@/storeConfig/sortedView';
import { Colors } from '@/ui/theme';

interface Props {
  department: CollectionsDetails;
  menu: MenuState;
  onTap: (tap: MenuTap) => void;
  /**
   * Leaves of level 2 open the plain listing route, those of levels 3 and 4 the nested one; only
   * level 4 slides in, the others come in the platform's default way.
   */
  onLeaf: (leaf: MenuLeaf, route: ListingRoute, transition: ListingTransition) => void;
}

/** The unfolded levels 2 to 4 of the open department. */
export function DepartmentPanel({ department, menu, onTap, onLeaf }: Props) {
  return (
    <View>
      {sortedBySortOrder(department.subCollection).map((level2, index) => {
        const color = menuColorOr(level2.menuColor, Colors.text);
        if (level2.nestedSubCollection.length === 0) {
          return (
            <MenuRow
              key={index}
              title={(level2.name ?? '').toUpperCase()}
              color={color}
              onPress={() => onLeaf(level2, 'Collections Screen ', 'default')}
            />
          );
        }
        return (
          <Fragment key={index}>
            <MenuRow
              branch
              title={level2BranchTitle(level2.name)}
              color={color}
              onPress={() => onTap({ kind: 'level2', index })}
            />
            {menu.openLevel2 === index &&
              sortedBySortOrder(level2.nestedSubCollection).map((level3, index3) => {
                if (level3.nestedSubCollection2.length === 0) {
                  return (
                    <MenuRow
                      key={index3}
                      indent={20}
                      title={level3.name ?? ''}
                      color={Colors.accent}
                      onPress={() => onLeaf(level3, 'Nested Collection Screen', 'default')}
                    />
                  );
                }
                return (
                  <Fragment key={index3}>
                    <MenuRow
                      branch
                      title={level3.name ?? ''}
                      color={Colors.accent}
                      onPress={() => onTap({ kind: 'level3', index: index3 })}
                    />
                    {menu.openLevel3 === index3 &&
                      sortedBySortOrder(level3.nestedSubCollection2).map((level4, index4) => (
                        <MenuRow
                          key={index4}
                          indent={20}
                          title={level4.name ?? ''}
                          color={fourthLevelColour(level4.name)}
                          onPress={() => onLeaf(level4, 'Nested Collection Screen', 'slide')}
                        />
                      ))}
                  </Fragment>
                );
              })}
          </Fragment>
        );
      })}
    </View>
  );
}
