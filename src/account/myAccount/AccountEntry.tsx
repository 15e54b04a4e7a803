import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, AppThemeData } from '@/ui/theme';

import ForwardArrow from '../../../assets/images/arrow_forward.svg';

/** One entry of the account page: its picture, its label, a forward arrow and a rule below. */
export function AccountEntry({
  Picture,
  label,
  onPress,
}: {
  Picture: ComponentType<{ width: number; height: number; color: string }>;
  label: string;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <View style={[styles.picture, { width: width * 0.08 }]}>
        <Picture width={18} height={18} color={AppThemeData.lightPrimaryColor} />
      </View>
      <View style={[styles.body, { width: width * 0.89 }]}>
        <Text style={styles.label}>{label}</Text>
        <ForwardArrow width={16} height={16} color={Colors.quietText} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  picture: { alignItems: 'center' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { fontSize: 16, fontWeight: '700', color: Colors.text },
});
