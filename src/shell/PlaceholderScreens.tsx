import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextTheme } from '@/ui/theme';

import { PageTitleBar } from '@/ui/bars/PageTitleBar';

function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <PageTitleBar leading="back" />
      <View style={styles.body}>
        <Text style={TextTheme.titlebold}>{title}</Text>
      </View>
    </View>
  );
}

/** Stands for the newsletter form until that screen is part of the app. */
export function NewsLetterPlaceholder() {
  return <Placeholder title="NewsLetter" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
