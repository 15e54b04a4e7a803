import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/routes';
import { HtmlView } from '@/platform/htmlView';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { Colors, TextTheme } from '@/ui/theme';

import { compositionHtml, modelSectionHtml } from './descriptionMarkup';
import { ReadProductDescription } from './documents/productDescription';
import { ProductQueryStates } from './ProductQueryStates';
import { useProductQuery } from './useProductQuery';

type Props = StackScreenProps<'Composition And Care'>;

const TITLE = 'Composition And Care';

/**
 * A product's composition and care HTML, read from the product its address names and cut as the
 * screen that opened it cuts it, shown with the renderer's own styles.
 */
export function CompositionAndCare({ route }: Props) {
  const { productId, cut } = route.params;
  const { reading, tryAgain, offline } = useProductQuery(ReadProductDescription, {
    id: productId,
  });
  if (reading.kind !== 'product')
    return <ProductQueryStates offline={offline} reading={reading} onTryAgain={tryAgain} />;
  const description = reading.product.descriptionHtml ?? '';
  const html = cut === 'model' ? modelSectionHtml(description) : compositionHtml(description);
  return (
    <View style={styles.screen}>
      <PageTitleBar leading="close" title={TITLE} titleStyle={TextTheme.titlebold} elevation={1} />
      <View style={styles.page}>
        <HtmlView html={`    ${html}\n  `} title={TITLE} testID="composition-html" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { flex: 1, paddingHorizontal: 15, paddingTop: 20 },
});
