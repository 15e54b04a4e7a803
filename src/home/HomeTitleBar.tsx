import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { CartIconWidget } from '@/models/CartIconWidget';
import type { StackParamList } from '@/navigation/routes';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';

import LogoPicture from '../../assets/images/logo.svg';
import SearchIcon from '../../assets/images/search.svg';

/** The home title bar: search on the left, the logo in the centre, the bag on the right. */
export function HomeTitleBar({ onLogo }: { onLogo: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  return (
    <PageTitleBar
      elevation={1}
      start={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={12}
          onPress={() => navigation.push('Search Products')}
        >
          <SearchIcon width={22} height={22} />
        </Pressable>
      }
      centre={
        <Pressable accessibilityRole="button" accessibilityLabel="Velmora" onPress={onLogo}>
          <LogoPicture width={120} height={28} />
        </Pressable>
      }
      trailing={<CartIconWidget />}
    />
  );
}
