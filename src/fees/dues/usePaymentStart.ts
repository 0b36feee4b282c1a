import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../store/hooks';
import { toggleToast } from '../../store/toastActions';
import type { RootState } from '../../store/types';
import { FEE_CHANNEL, initPayment, resetPaymentStatus, submitRemark } from '../feeActions';
import type { DueToPay } from '../feeRecords';
import type { OnlinePaymentParams } from '../feeRoutes';
import { useSendOnce } from '../../util/useSendOnce';

export const NOT_STARTED_MESSAGE = 'The payment could not be started. Please try again.';

/**
 * Sends the chosen dues as remarks, then initiates their payment and opens the payment page with the
 * access code of the reply. One run at a time: presses while the remarks or the initiation are on
 * their way are ignored, so one "Submit" opens one payment page.
 */
export function usePaymentStart(openPage: (params: OnlinePaymentParams) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { sendOnce } = useSendOnce();
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const start = (dues: DueToPay[]) => {
    if (dues.length === 0) return;
    return sendOnce(async () => {
      await dispatch(submitRemark(dues));
      // A failed remark post has shown its message; the selection stays for another try.
      const { initPayment: remarksSaved, selectedDues } = store.getState().payment;
      // Nobody is waiting for a payment page once the screen has gone.
      if (!remarksSaved || selectedDues.length === 0 || !shown.current) return;

      await dispatch(initPayment(selectedDues));
      const reply = store.getState().payment.redirectData;
      const accessCode = typeof reply?.access_code === 'string' ? reply.access_code : '';
      if (accessCode !== '') {
        if (shown.current) openPage({ accessCode, channel: FEE_CHANNEL });
      } else if (!store.getState().global.showToast) {
        // A reply without an access code brings no message of its own.
        toggleToast(dispatch, NOT_STARTED_MESSAGE);
      }
      dispatch(resetPaymentStatus());
    });
  };

  return { start };
}
