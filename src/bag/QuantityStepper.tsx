import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppThemeData, TextTheme } from '@/ui/theme';
import { touchTarget } from '@/ui/touchTarget';

import MinusIcon from '../../assets/images/minus.svg';
import PlusIcon from '../../assets/images/plus.svg';

/** A line's minus, its quantity and its plus, right-aligned. */
export function QuantityStepper({
  quantity,
  name,
  onMinus,
  onPlus,
}: {
  quantity: number;
  /** The product's name, which the controls' accessible names carry. */
  name: string;
  onMinus: () => void;
  onPlus: () => void;
}) {
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`One less ${name}`}
        onPress={onMinus}
        hitSlop={8}
        style={touchTarget}
      >
        <MinusIcon width={19} height={19} color={AppThemeData.lightPrimaryColor} />
      </Pressable>
      <Text style={[TextTheme.boldText, styles.quantity]} testID="line-quantity">
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`One more ${name}`}
        onPress={onPlus}
        hitSlop={8}
        style={touchTarget}
      >
        <PlusIcon width={19} height={19} color={AppThemeData.lightPrimaryColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  quantity: { marginHorizontal: 8, minWidth: 14, textAlign: 'center' },
});
