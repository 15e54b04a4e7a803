import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '@/labels/useLabels';
import type { StackNavigation } from '@/navigation/routes';
import { Colors, TextTheme } from '@/ui/theme';

import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { viewerParams, webPages, type WebPage } from '@/storeConfig/webPages';

const entries: readonly (readonly [string, WebPage])[] = [
  ['order_process', webPages.orderProcess],
  ['shipping', webPages.shipping],
  ['faqs', webPages.faqs],
  ['terms_conditions', webPages.termsConditions],
];

/** The buying guide: four policy pages of the store's web site. */
export function BuyingGuide() {
  const navigation = useNavigation<StackNavigation>();
  const labels = useLabels();
  if (labels === null) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <PageTitleBar
        leading="close"
        title={labels.text('buying_guide')}
        titleStyle={TextTheme.titlebold}
        elevation={1}
      />
      {entries.map(([label, page]) => (
        <View key={label}>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.push('AboutVelmora', viewerParams(page))}
          >
            <Text style={styles.rowText}>{labels.text(label)}</Text>
          </Pressable>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  row: { paddingHorizontal: 16, paddingVertical: 16 },
  rowText: { fontSize: 16, color: Colors.text },
  divider: { height: 1, backgroundColor: Colors.divider },
});
