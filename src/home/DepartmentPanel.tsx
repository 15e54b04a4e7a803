/*
 * Draws the rows under one department as three nested levels, each sorted by sort order before it
 * is mapped. It keeps no state: `menu` says which entries are unfolded, a tap on an entry with
 * children goes out through `onTap`, and a tap on a leaf goes out through `onLeaf` with the route
 * and transition for its level. The indices compared with `menu` and reported in taps are
 * positions in the sorted lists, so drawing and tapping have to use the same order.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
        // Only level 2 takes its colour from the entry's own `menuColor`; level 3 uses the accent
        // colour throughout and level 4 picks its colour by name.
        const color = menuColorOr(level2.menuColor, Colors.text);
        // An entry without children is a leaf: "New Arrivals" is drawn as "NEW ARRIVALS" and a
        // missing name as an empty title. The space at the end of 'Collections Screen ' is part of
        // the route name and has to stay.
        if (level2.nestedSubCollection.length === 0) {
          return (
            <HomeRow
              key={index}
              title={(level2.name ?? '').toUpperCase()}
              color={color}
              onPress={() => onLeaf(level2, 'Collections Screen ', 'default')}
            />
          );
        }
        // The fragment carries the key because a branch yields several siblings: its own row, then
        // the rows under it. `open` is passed even when false, since leaving it out marks a row
        // without entries.
        return (
          <Fragment key={index}>
            <HomeRow
              open={menu.openLevel2 === index}
              title={level2BranchTitle(level2.name)}
              color={color}
              onPress={() => onTap({ kind: 'level2', index })}
            />
            {menu.openLevel2 === index &&
              sortedBySortOrder(level2.nestedSubCollection).map((level3, index3) => {
                // A level-3 leaf is indented by 20, while a level-3 branch keeps the plain margin
                // and its level-4 rows take the 20 instead.
                if (level3.nestedSubCollection2.length === 0) {
                  return (
                    <HomeRow
                      key={index3}
                      indent={20}
                      title={level3.name ?? ''}
                      color={Colors.accent}
                      onPress={() => onLeaf(level3, 'Nested Collection Screen', 'default')}
                    />
                  );
                }
                // `index3` restarts at 0 under each level-2 entry and `openLevel3` does not name
                // its parent. The surrounding `openLevel2` check is what limits the match to one
                // branch.
                return (
                  <Fragment key={index3}>
                    <HomeRow
                      open={menu.openLevel3 === index3}
                      title={level3.name ?? ''}
                      color={Colors.accent}
                      onPress={() => onTap({ kind: 'level3', index: index3 })}
                    />
                    {menu.openLevel3 === index3 &&
                      sortedBySortOrder(level3.nestedSubCollection2).map((level4, index4) => (
                        <HomeRow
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

/** A row of the home menu: its title in its colour, indented by its level. */
function HomeRow({
  title,
  color,
  indent = 0,
  open,
  onPress,
}: {
  title: string;
  color: string;
  indent?: number;
  /** Given for a row with entries under it: whether they are shown. */
  open?: boolean;
  onPress: () => void;
}) {
  // The left padding is worked out per row: 16 for a plain row, 16 + 20 = 36 for an indented one.
  return (
    <MenuRow open={open} onPress={onPress} style={[styles.row, { paddingLeft: 16 + indent }]}>
      <Text style={[styles.title, { color }]}>{title}</Text>
    </MenuRow>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, paddingVertical: 0, paddingRight: 12, backgroundColor: Colors.background },
  title: { flex: 1, fontSize: 16, fontWeight: '400' },
});
