import { getCartId, setCartId } from '../../services/session';
import type { AppThunk } from '../../store/types';
import type { Id } from '../../util/serverValues';
import { cartItemsBody, getCartItems, guestCarts } from './cartActions';
import { isUsableCartId } from './cartValues';

// The guest cart id lives on the device ("guestCartId"), which every cart request names, and in the
// slice (`guestCartId`), where a newly issued id waits until it is written to the device.

/** Asks for a new guest cart when the device names none. */
export const obtainGuestCart = (): AppThunk => async (dispatch) => {
  if (!isUsableCartId(await getCartId())) await dispatch(guestCarts());
};

/** The shop's first showing: load the cart the device names (null when none), and open one if needed. */
export const startGuestCart = (): AppThunk => async (dispatch) => {
  const stored = await getCartId();
  const loading = dispatch(getCartItems(cartItemsBody(stored)));
  if (!isUsableCartId(stored)) await dispatch(guestCarts());
  await loading;
};

/** Writes an id the back end issued to the device; without one, the stored id stays. */
export async function keepGuestCartId(issued: Id | null): Promise<void> {
  if (issued !== null) await setCartId(issued);
}

/** The cart button's variant: writes an issued id only while the device holds none. */
export async function keepGuestCartIdIfNone(issued: Id | null): Promise<void> {
  if (issued !== null && (await getCartId()) === null) await setCartId(issued);
}
