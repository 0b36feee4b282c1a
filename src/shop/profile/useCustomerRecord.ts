import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getShoppingTokens } from '../../services/session';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { getCustomerDetails } from '../customer/customerActions';
import type { CustomerRecord } from '../customer/customerRecords';

const selectCustomer = (state: RootState) => state.profile.customerDetails;

/**
 * The shop customer record, asked for with the session's shop customer token whenever the tab
 * shows without one (also after something cleared it). A failed call leaves it missing until the
 * tab is shown again; without shop tokens nothing is asked.
 */
export function useCustomerRecord(): CustomerRecord | null {
  const dispatch = useAppDispatch();
  const customer = useSelector(selectCustomer);
  useEffect(() => {
    if (customer !== null) return undefined;
    let current = true;
    void getShoppingTokens().then((tokens) => {
      if (current && tokens) void dispatch(getCustomerDetails(tokens.userToken));
    });
    return () => {
      current = false;
    };
  }, [customer, dispatch]);
  return customer;
}
