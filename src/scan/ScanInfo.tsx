import { StyleSheet, Text, View } from 'react-native';

import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { Colors, FontSizes, Spacing, TextTheme } from '@/ui/theme';

const steps = [
  '1- Click on the scan option. ',
  "2- Use your mobile's rear camera.",
  '3- Hold the tag in the scanning box position(e.g. verticle/horizontal or sqare/rectangle)',
  '3- Scan the tag.',
].join('\n');

/** How to scan a garment's tag. */
export function ScanInfo() {
  return (
    <View style={styles.screen}>
      <PageTitleBar
        title="Scan & Shop"
        titleStyle={TextTheme.titlebold}
        leading="back"
        elevation={1}
      />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[TextTheme.boldText, styles.heading]}>
          How to Scan ?
        </Text>
        <Text style={styles.steps}>{steps}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.xl },
  heading: { color: Colors.text, marginBottom: Spacing.l },
  steps: {
    alignSelf: 'stretch',
    textAlign: 'left',
    fontSize: FontSizes.body,
    letterSpacing: 0.5,
    lineHeight: FontSizes.body * 1.3,
    color: Colors.text,
  },
});
