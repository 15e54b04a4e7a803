import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '@/ui/theme';

import SadFace from '../../assets/images/sadface.svg';

/** What a look-up that found nothing shows: "Oops!" and "No item found.". */
export function NoItemFound() {
  return (
    <View style={styles.page}>
      <SadFace width={150} height={150} />
      <Text style={styles.title}>Oops!</Text>
      <Text style={styles.text}>No item found.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  title: {
    fontSize: FontSizes.large,
    fontWeight: '700',
    color: Colors.text,
    marginTop: Spacing.l,
    marginBottom: Spacing.xs,
  },
  text: { fontSize: FontSizes.body, color: Colors.text },
});
