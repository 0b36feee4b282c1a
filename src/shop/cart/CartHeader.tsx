import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { touchBox } from '../../ui/touchBox';
import { ZText } from '../../ui/ZText';
import type { ShopStackParamList } from '../shopRoutes';
import { keepGuestCartIdIfNone, obtainGuestCart } from './guestCart';
import { unitCount } from './cartValues';

const connectToStore = (state: RootState) => ({
  count: unitCount(state.cart.cartItems),
  guestCartId: state.cart.guestCartId,
});

/**
 * The cart button of the shop's headers: the number of units in the cart, a press opens "Cart". It
 * also makes sure a guest cart exists: without an issued id and with none on the device it asks for
 * one (sharing a request already in flight), and it stores an issued id while the device holds none.
 */
export function CartHeader() {
  const navigation = useNavigation<NavigationProp<ShopStackParamList>>();
  const dispatch = useAppDispatch();
  const { count, guestCartId } = useConnectToStore(connectToStore);

  useEffect(() => {
    void (async () => {
      try {
        if (guestCartId === null) await dispatch(obtainGuestCart());
        await keepGuestCartIdIfNone(guestCartId);
      } catch {
        console.warn('The guest cart id could not be read or stored.');
      }
    })();
  }, [dispatch, guestCartId]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Cart, ${count} items`}
      onPress={() => navigation.navigate('Cart')}
      style={[touchBox(59, 27), styles.button]}
    >
      <View style={styles.picture}>
        <MaterialCommunityIcons name="cart-outline" size={26} color={ColorPalette.primaryColor} />
      </View>
      <View style={styles.bubble}>
        <ZText fontSize="xsmall" fontWeight="bold" fontColor="white" testID="cart-count">
          {count}
        </ZText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 6 },
  picture: { width: 29, height: 27, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(238,77,100,1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
