import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CartModel } from '@/database/CartModel';
import { cartNotifierKey } from '@/models/CartNotifier';
import type { RootParamList, StackScreenProps } from '@/navigation/routes';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { CircularLoader } from '@/ui/loading/CircularLoader';
import { useModel } from '@/state/modelRegistry';
import { AppThemeData, TextTheme } from '@/ui/theme';

import { BagLineList } from './BagLineList';
import { BagPanel } from './BagPanel';
import { BagReadError } from './BagReadError';
import type { StartedCheckout } from './checkout/checkoutRequest';
import { useStartCheckout } from './checkout/useStartCheckout';
import { EditSwitch } from './EditSwitch';
import { EmptyBag } from './EmptyBag';
import { useBagState } from './useBagState';

type Props = StackScreenProps<'Shopping Bag'>;

/**
 * The shopping bag: the lines with their totals, the Edit/OK switch and "Next", which opens the
 * store's checkout page over the tab bar. The close icon and the device's back close it.
 */
export function ShoppingBag({ navigation }: Props) {
  const cart = useModel(cartNotifierKey);
  const [state, dispatch] = useBagState(cart);
  const [ownEdit, setOwnEdit] = useState(false);
  const { height } = useWindowDimensions();

  const openCheckout = useCallback(
    ({ webUrl, purchase }: StartedCheckout) => {
      navigation.pop();
      // The checkout page belongs to the root stack, two navigators up (above the tabs).
      navigation
        .getParent()
        ?.getParent<NativeStackScreenProps<RootParamList>['navigation']>()
        ?.navigate('WebViewCheckouts', { webUrl, purchase });
    },
    [navigation],
  );
  const { start, starting } = useStartCheckout(openCheckout);

  const onRemoved = useCallback(
    (line: CartModel) => dispatch({ type: 'removed', line }),
    [dispatch],
  );
  const onChanged = useCallback(
    (line: CartModel) => dispatch({ type: 'changed', line }),
    [dispatch],
  );
  const onGone = useCallback((line: CartModel) => dispatch({ type: 'gone', line }), [dispatch]);
  const onOpen = useCallback(
    (line: CartModel) =>
      navigation.replace('Product Details Cart', {
        productId: line.productId ?? '',
        pValue: line.pValue ?? '0',
      }),
    [navigation],
  );

  const toggleEdit = () => {
    const next = !ownEdit;
    setOwnEdit(next);
    dispatch({ type: 'redraw' });
    cart.isclickEdit(next);
  };

  const { lines, failed, leaving } = state;
  const hasLines = !failed && lines !== undefined && lines.length > 0;

  let body;
  if (failed) body = <BagReadError onTryAgain={() => dispatch({ type: 'redraw' })} />;
  else if (lines === undefined)
    body = (
      <View style={[styles.reading, { height: height * 0.68 }]}>
        <CircularLoader size={36} />
      </View>
    );
  else if (lines.length === 0) body = <EmptyBag />;
  else
    body = (
      <>
        <BagLineList
          lines={lines}
          leaving={leaving}
          editing={cart.iseditcart}
          onRemoved={onRemoved}
          onChanged={onChanged}
          onOpen={onOpen}
          onGone={onGone}
        />
        <BagPanel lines={lines} starting={starting} onNext={() => void start(lines)} />
      </>
    );

  return (
    <View style={styles.screen}>
      <PageTitleBar
        leading="close"
        title="Shopping Bag"
        titleStyle={TextTheme.titlebold}
        elevation={1}
        trailing={hasLines ? <EditSwitch editing={cart.iseditcart} onPress={toggleEdit} /> : null}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppThemeData.lightBG },
  body: { flex: 1 },
  reading: { alignItems: 'center', justifyContent: 'center' },
});
