import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  NestedSubCollections,
  NestedSubCollections2,
  SubCollections,
} from '@/storeConfig/menuModel';
import { fourthLevelColour } from '@/storeConfig/menuColor';
import { sortedBySortOrder } from '@/storeConfig/sortedView';
import type { ListingRoute } from '@/navigation/collectionsParams';
import { MenuRow } from '@/ui/menu/MenuRow';
import { Colors } from '@/ui/theme';

import { secondLevelColour, secondLevelLabel } from './drawerMenu';
import type { DrawerState } from './useDrawerState';

export type MenuEntry = SubCollections | NestedSubCollections | NestedSubCollections2;

/** The menu of the shown department: second-level rows opening onto the third and fourth levels. */
export function DrawerPanel({
  entries,
  drawer,
  onLeaf,
}: {
  entries: readonly SubCollections[];
  drawer: DrawerState;
  onLeaf: (leaf: MenuEntry, route: ListingRoute) => void;
}) {
  return (
    <ScrollView style={styles.panel}>
      {entries.map((entry, index) => {
        const colour = secondLevelColour(entry);
        const label = secondLevelLabel(entry);
        if (entry.nestedSubCollection.length === 0) {
          return (
            <Row key={index} onPress={() => onLeaf(entry, 'Collections Screen ')}>
              <Text style={[styles.second, { color: colour }]}>{label}</Text>
            </Row>
          );
        }
        const open = drawer.expanded === index;
        return (
          <View key={index}>
            <Row open={open} onPress={() => drawer.toggleEntry(index)}>
              <Text style={[styles.second, { color: colour }]}>{label}</Text>
            </Row>
            {open &&
              sortedBySortOrder(entry.nestedSubCollection).map((sub, subIndex) => (
                <ThirdLevel
                  key={subIndex}
                  entry={sub}
                  open={drawer.expandedSub === subIndex}
                  onToggle={() => drawer.toggleSubEntry(subIndex)}
                  onLeaf={onLeaf}
                />
              ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

function ThirdLevel({
  entry,
  open,
  onToggle,
  onLeaf,
}: {
  entry: NestedSubCollections;
  open: boolean;
  onToggle: () => void;
  onLeaf: (leaf: MenuEntry, route: ListingRoute) => void;
}) {
  const name = <Text style={styles.third}>{entry.name ?? ''}</Text>;
  if (entry.nestedSubCollection2.length === 0) {
    return (
      <Row indent={16} onPress={() => onLeaf(entry, 'Nested Collection Screen')}>
        {name}
      </Row>
    );
  }
  return (
    <View>
      <Row indent={16} open={open} onPress={onToggle}>
        {name}
      </Row>
      {open &&
        sortedBySortOrder(entry.nestedSubCollection2).map((leaf, index) => (
          <Row key={index} indent={32} onPress={() => onLeaf(leaf, 'Nested Collection Screen')}>
            <Text style={[styles.fourth, { color: fourthLevelColour(leaf.name) }]}>
              {leaf.name ?? ''}
            </Text>
          </Row>
        ))}
    </View>
  );
}

/** A menu row, indented by its level; with `open` given it is expandable. */
function Row({
  indent = 0,
  open,
  onPress,
  children,
}: {
  indent?: number;
  open?: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <MenuRow open={open} onPress={onPress} style={[styles.row, { paddingLeft: 20 + indent }]}>
      {children}
    </MenuRow>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  row: { paddingRight: 16 },
  second: { fontSize: 16 },
  third: { fontSize: 14, color: Colors.text },
  fourth: { fontSize: 14 },
});
