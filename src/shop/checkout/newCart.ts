import { removeCartId } from '../../services/session';
import type { AppDispatch, AppThunk } from '../../store/types';
import { guestCarts, resetCartData } from '../cart/cartActions';
import { resetPaymentData } from './shoppingPaymentActions';

/** Ends a checkout on this device: the order results and the cart's lines go. */
export function clearCheckout(dispatch: AppDispatch): void {
  dispatch(resetPaymentData());
  dispatch(resetCartData());
}

/**
 * After an order the guest cart is the shop's order now: its id leaves the device, and a new cart is
 * asked for, whose id the shop's stack writes back to the device when it comes.
 */
export const startNewCart = (): AppThunk => async (dispatch) => {
  await removeCartId();
  clearCheckout(dispatch);
  await dispatch(guestCarts());
};
