import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Colors, FontSizes, Spacing } from '@/ui/theme';

import SearchIcon from '../../../assets/images/search.svg';

/**
 * The search field on its light grey box, and "Cancel". The screen gives the row a new `key` to
 * empty the field; only the first field takes the focus when the screen opens.
 */
export function SearchRow({
  autoFocus,
  onChange,
  onSubmit,
  onCancel,
}: {
  autoFocus: boolean;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onCancel: () => void;
}) {
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <View style={[styles.box, { width: width * 0.79 }]}>
        <SearchIcon width={18} height={18} color={Colors.grey} opacity={0.6} />
        <TextInput
          accessibilityLabel="Search products"
          autoFocus={autoFocus}
          autoCorrect={false}
          returnKeyType="search"
          style={styles.field}
          value={text}
          onChangeText={(changed) => {
            setText(changed);
            onChange(changed);
          }}
          onSubmitEditing={() => onSubmit(text)}
        />
      </View>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onCancel}>
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: Colors.background,
  },
  box: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s,
    borderRadius: 6,
    backgroundColor: Colors.lightFill,
  },
  field: {
    flex: 1,
    height: 35,
    marginLeft: 6,
    padding: 0,
    fontSize: FontSizes.body,
    color: Colors.text,
    borderWidth: 0,
  },
  cancel: { fontSize: FontSizes.body, color: Colors.text },
});
