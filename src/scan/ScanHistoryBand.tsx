import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '@/ui/theme';

import ArrowForward from '../../assets/images/arrow_forward.svg';
import ClockIcon from '../../assets/images/clock.svg';

/** The band at the foot of the tab: "Scan Histroy" and how many codes are remembered. */
export function ScanHistoryBand({
  count,
  onPress,
}: {
  count: number | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.band}>
      <View style={styles.side}>
        <ClockIcon width={22} height={22} />
        <Text style={styles.text}>Scan Histroy</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.text}>
          {count ?? ''}
          {' product(s)'}
        </Text>
        <ArrowForward width={20} height={20} color={Colors.accent} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.l,
    borderTopWidth: 1,
    borderTopColor: Colors.grey,
    backgroundColor: Colors.background,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  text: { fontSize: FontSizes.body, color: Colors.text },
});
