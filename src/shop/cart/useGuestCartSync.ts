import { useEffect } from 'react';

import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { keepGuestCartId } from './guestCart';

const selectGuestCartId = (state: RootState) => state.cart.guestCartId;

/** Writes each guest cart id the back end issues to the device, where the cart requests read it. */
export function useGuestCartSync(): void {
  const guestCartId = useConnectToStore(selectGuestCartId);
  useEffect(() => {
    keepGuestCartId(guestCartId).catch(() => console.warn('The guest cart id could not be stored.'));
  }, [guestCartId]);
}
