import { getShoppingTokens } from '../../services/session';
import type { AppThunk } from '../../store/types';
import { isId } from '../../util/serverValues';
import { addAddress, deleteAddress } from '../customer/customerActions';
import type { CustomerAddressRequest } from '../customer/customerRecords';

// The customer's own address book: saves and removals on the main service, which the profile's
// address tab reports once their replies say they were done.

/**
 * Removes an address. Only a session with a shop administrator token may; the token itself is
 * not sent.
 */
export const removeCustomerAddress = (addressId: unknown): AppThunk => async (dispatch) => {
  const tokens = await getShoppingTokens();
  if (!isId(addressId) || typeof tokens?.adminToken !== 'string' || tokens.adminToken === '') return;
  await dispatch(deleteAddress(addressId));
};

/**
 * Saves an address. An edit saves the changed address first and removes the one it replaces only
 * once the save was done, so a failed save leaves the old address in place.
 */
export const saveCustomerAddress = (body: { request: CustomerAddressRequest }, replacing: unknown = null): AppThunk => async (dispatch, getState) => {
  await dispatch(addAddress(body));
  if (replacing !== null && getState().profile.addAddressStatus) await dispatch(removeCustomerAddress(replacing));
};
