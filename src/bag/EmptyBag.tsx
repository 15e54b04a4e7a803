import { StyleSheet, Text, View } from 'react-native';

import { TextTheme } from '@/ui/theme';

import EmptyBagPicture from '../../assets/images/emptybag.svg';

/** The body of a bag without lines. */
export function EmptyBag() {
  return (
    <View style={styles.body}>
      <EmptyBagPicture width={30} height={30} style={styles.picture} />
      <Text style={TextTheme.regulartext16Simple}>Shopping bag is empty</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: 10 },
});
