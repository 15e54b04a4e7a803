import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/routes';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { GalleryExample } from '@/ui/pictures/GalleryExample';
import { Colors } from '@/ui/theme';

type Props = StackScreenProps<'Zoom Images List'>;

/** The zoom gallery of a colour's pictures under a plain top bar with the back arrow. */
export function ZoomImagesList({ route }: Props) {
  return (
    <View style={styles.screen}>
      <PageTitleBar leading="back" elevation={2} />
      <GalleryExample images={route.params.images} alt={route.params.name} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
