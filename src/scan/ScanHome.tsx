import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenLabels } from '@/labels/useLabels';
import type { StackNavigation } from '@/navigation/routes';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { Colors, FontSizes, TextTheme } from '@/ui/theme';

import { useScanCount } from '@/models/scanHistory';

import ScansPicture from '../../assets/images/scans.svg';
import InfoIcon from '../../assets/images/info.svg';

import { ScanHistoryBand } from './ScanHistoryBand';

/** The tab's home view: the picture, the scan button, and the band to the scan history. */
export function ScanHome({ labels, onScan }: { labels: ScreenLabels; onScan: () => void }) {
  const navigation = useNavigation<StackNavigation>();
  const count = useScanCount();
  return (
    <View style={styles.screen}>
      <PageTitleBar
        title={labels.text('scan_shop')}
        titleStyle={TextTheme.titlebold}
        elevation={3}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="How to scan"
            hitSlop={12}
            onPress={() => navigation.push('Scan Info', { transition: 'fromTop' })}
          >
            <InfoIcon width={24} height={24} />
          </Pressable>
        }
      />
      <View style={styles.centre}>
        <ScansPicture width={240} height={220} />
        <Pressable accessibilityRole="button" onPress={onScan} style={styles.button}>
          <Text style={styles.buttonText}>{labels.text('barcode')}</Text>
        </Pressable>
      </View>
      <ScanHistoryBand count={count} onPress={() => navigation.push('ScanHistroy')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 },
  button: {
    alignSelf: 'stretch',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
  buttonText: { color: Colors.onDark, fontSize: FontSizes.body },
});
