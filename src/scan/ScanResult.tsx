import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StackNavigation } from '@/navigation/routes';
import { LoadingAnimation } from '@/ui/loading/LoadingAnimation';
import { TryAgainError } from '@/ui/status/TryAgainError';
import { Colors } from '@/ui/theme';

import { rememberScan } from '@/models/scanHistory';

import CloseIcon from '../../assets/images/close.svg';

import { NoItemFound } from './NoItemFound';
import { productDetailsParams } from './productRoute';
import { codesQuery } from './skuProducts';
import { useSkuProducts } from './useSkuProducts';

/**
 * Looks a scanned code up. The first product found opens in the product screen, on this tab,
 * with its close icon; the code is remembered and the tab goes back to its home view under it.
 * A code that finds nothing shows "Oops!" and is not remembered.
 */
function Lookup({
  code,
  onClose,
  onRetry,
}: {
  code: string;
  onClose: () => void;
  onRetry: () => void;
}) {
  const navigation = useNavigation<StackNavigation>();
  const reading = useSkuProducts(codesQuery([code]));
  const found = reading.kind === 'products' ? reading.products[0] : undefined;

  useEffect(() => {
    if (found === undefined) return;
    rememberScan(code);
    navigation.push('Product Details', productDetailsParams(found, 0, { withCloseIcon: true }));
    onClose();
  }, [found, code, navigation, onClose]);

  if (reading.kind === 'error') return <TryAgainError onTryAgain={onRetry} />;
  if (reading.kind === 'products' && found === undefined) return <NoItemFound />;
  return (
    <View style={styles.loading}>
      <LoadingAnimation />
    </View>
  );
}

/** The result view of the tab for one scanned code, with the close icon back to the home view. */
export function ScanResult({ code, onClose }: { code: string; onClose: () => void }) {
  const [attempt, setAttempt] = useState(0);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <Lookup
        key={attempt}
        code={code}
        onClose={onClose}
        onRetry={() => setAttempt((a) => a + 1)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onClose}
        style={[styles.close, { top: insets.top + 76 }]}
      >
        <CloseIcon width={40} height={40} color={Colors.accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  close: { position: 'absolute', right: 16 },
});
