import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { returnTo } from '../../navigation/returnTo';
import { useAppDispatch } from '../../store/hooks';
import { ColorPalette } from '../../ui/ColorPalette';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSendOnce } from '../../util/useSendOnce';
import type { ShopScreenProps } from '../shopRoutes';
import { startNewCart } from './newCart';
import { orderUpdate } from './shoppingPaymentActions';

/**
 * The thanks after a paid order or udhar repayment. A paid order is marked paid once; the ordered
 * cart gives way to a new one, also when the page is left by the back control.
 */
export function OrderSuccessfullPage({ navigation, route }: ShopScreenProps<'Success'>) {
  const dispatch = useAppDispatch();
  const orderId = route.params?.orderId;
  const key = route.params?.key;
  const { sendOnce } = useSendOnce();
  const continued = useRef(false);

  useEffect(() => {
    if (key === 'order' && textOf(orderId) !== '') void dispatch(orderUpdate({ orderId, paymentStatus: 'PAID' }));
    return () => {
      // Left by the back control: the paid cart must not be ordered again, so a new one is asked for.
      // "CONTINUE SHOPPING" has done so already, and its new cart stays.
      if (!continued.current) void dispatch(startNewCart());
    };
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const continueShopping = () =>
    sendOnce(async () => {
      await dispatch(startNewCart());
      continued.current = true;
      returnTo(navigation, 'Categories');
    });

  return (
    <View style={styles.screen}>
      <MaterialCommunityIcons name="check-circle-outline" size={150} color={ColorPalette.primaryColor} accessibilityLabel="Success" />
      <ZText fontcolor="primary" style={styles.thanks}>
        {'Thank you, your order has been \n successfully placed.'}
      </ZText>
      <ZText style={styles.order}>{`OrderId: ${textOf(orderId)} `}</ZText>
      <ZButton title="CONTINUE SHOPPING" design="gradient" onPress={continueShopping} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  thanks: { fontSize: 20, textAlign: 'center', marginTop: 16 },
  order: { marginTop: 12 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
