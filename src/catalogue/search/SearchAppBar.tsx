import { Pressable, StyleSheet, Text } from 'react-native';

import { CartIconWidget } from '@/models/CartIconWidget';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { TextTheme } from '@/ui/theme';

import LogoPicture from '../../../assets/images/logo.svg';

/**
 * The search's app bar: the title of the last search once there is one (with the back arrow,
 * which only closes the search), otherwise the store logo, which leaves like "Cancel".
 */
export function SearchAppBar({ title, onLogo }: { title: string | undefined; onLogo: () => void }) {
  return (
    <PageTitleBar
      leading={title === undefined ? 'none' : 'back'}
      centre={
        title === undefined ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Velmora" onPress={onLogo}>
            <LogoPicture width={130} height={35} />
          </Pressable>
        ) : (
          <Text
            style={[TextTheme.boldText, styles.title]}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {title}
          </Text>
        )
      }
      trailing={<CartIconWidget />}
    />
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
