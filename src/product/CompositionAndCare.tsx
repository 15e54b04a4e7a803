import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { StackParamList } from '@/navigation/routes';
import { HtmlView } from '@/platform/htmlView';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { Colors, TextTheme } from '@/ui/theme';

type Props = NativeStackScreenProps<StackParamList, 'Composition And Care'>;

const TITLE = 'Composition And Care';

/** The description's composition and care HTML, shown with the renderer's own styles. */
export function CompositionAndCare({ route }: Props) {
  return (
    <View style={styles.screen}>
      <PageTitleBar leading="close" title={TITLE} titleStyle={TextTheme.titlebold} elevation={1} />
      <View style={styles.page}>
        <HtmlView html={`    ${route.params.html}\n  `} title={TITLE} testID="composition-html" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { flex: 1, paddingHorizontal: 15, paddingTop: 20 },
});
