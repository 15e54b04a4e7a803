import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Filterx } from '@/storeConfig/homeScreenModel';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { useRegistry } from '@/state/modelRegistry';
import { AppThemeData, Colors, TextTheme } from '@/ui/theme';

import { readCollectionTags } from './collectionTags';
import { clearedDialog, closeOutcome, type FilterDialogState } from './filterDialogState';
import { FilterNotifier, filterNotifierKey } from './FilterNotifier';
import {
  configuredOptions,
  noOptions,
  optionsFromTags,
  restoreSelections,
  toggleOption,
  type OptionKind,
  type OptionLists,
} from './filterOptions';
import type { FiltersModel } from './FiltersModel';
import { OptionSection } from './OptionSection';
import { SortSection } from './SortSection';
import type { SortKey } from './sortOrders';

export interface FiltersScreenProps {
  /** Sets the listing's filter mode. */
  setpage: (filterMode: boolean) => void;
  /** Stores the listing's sort order, used from its next rebuild. */
  sorting: (reverse: boolean, sortKey: SortKey) => void;
  filterx: Filterx | undefined;
  /** The groups applied last time, e.g. "[(tag:S OR tag:M), (tag:Black)]". */
  previousGroups: string;
  /** The collection's JSON tag page. */
  tagAddress: string;
  /** Closes the dialog with the applied filters, or with nothing. */
  onClose: (result: FiltersModel | undefined) => void;
}

const sections: readonly {
  kind: OptionKind;
  title: string;
  columns: number;
  aspectRatio: number;
}[] = [
  { kind: 'sizes', title: 'Size', columns: 3, aspectRatio: 2.5 },
  { kind: 'colours', title: 'Colors', columns: 4, aspectRatio: 2.1 },
  { kind: 'prices', title: 'Price', columns: 2, aspectRatio: 4.5 },
  { kind: 'types', title: 'Product Type', columns: 4, aspectRatio: 2.1 },
];

/** The filter dialog of a collection listing: sort orders and the collection's option chips. */
export function FiltersScreen(props: FiltersScreenProps) {
  const { setpage, filterx, previousGroups, tagAddress, onClose } = props;
  const filters = useRegistry().get(filterNotifierKey);
  const [configured] = useState(() => configuredOptions(filterx));
  const [dialog, setDialog] = useState<FilterDialogState>(() => ({
    selections: restoreSelections(previousGroups, configured),
    cleared: false,
  }));
  const [options, setOptions] = useState<OptionLists>(noOptions);

  useEffect(() => {
    let open = true;
    readCollectionTags(tagAddress).then(
      (tags) => open && setOptions(optionsFromTags(tags, configured)),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [tagAddress, configured]);

  const tap = (kind: OptionKind, option: string) =>
    setDialog((d) => ({
      selections: { ...d.selections, [kind]: toggleOption(d.selections[kind], option) },
      cleared: false,
    }));
  const clear = () => {
    setDialog(clearedDialog);
    setpage(false);
  };
  const apply = () => close(filters, dialog, setpage, onClose);
  const shown = sections.filter((section) => options[section.kind].length > 0);

  return (
    <View style={styles.dialog}>
      <PageTitleBar
        underStatusBar={false}
        sideWidth={80}
        leading="back"
        onLeading={apply}
        title="Filters"
        titleStyle={TextTheme.boldText}
        trailing={
          <Pressable accessibilityRole="button" onPress={clear}>
            <Text style={TextTheme.smallboldText}>Clear Filter</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        <SortSection sorting={props.sorting} />
        {shown.length > 0 && <View style={styles.divider} />}
        {shown.map((section) => (
          <OptionSection
            key={section.kind}
            title={section.title}
            options={options[section.kind]}
            selection={dialog.selections[section.kind]}
            columns={section.columns}
            aspectRatio={section.aspectRatio}
            onTap={(option) => tap(section.kind, option)}
          />
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.apply} onPress={apply}>
        <Text style={styles.applyText}>APPLY</Text>
      </Pressable>
    </View>
  );
}

function close(
  filters: FilterNotifier,
  dialog: FilterDialogState,
  setpage: (filterMode: boolean) => void,
  onClose: (result: FiltersModel | undefined) => void,
) {
  const outcome = closeOutcome(dialog);
  if (outcome.result !== undefined) filters.setFiltersStatus();
  if (outcome.setpage !== undefined) setpage(outcome.setpage);
  onClose(outcome.result);
}

const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: Colors.background },
  list: { paddingBottom: 65 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.darkDivider,
    marginVertical: 4,
  },
  apply: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppThemeData.lightPrimaryColor,
  },
  applyText: { color: AppThemeData.lightPrimary, fontSize: 16, fontWeight: '700' },
});
