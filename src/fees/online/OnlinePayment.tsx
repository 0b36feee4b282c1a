import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { returnTo } from '../../navigation/returnTo';
import { RESET_CART_DATA, RESET_PAYMENT_DATA } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { toggleToast } from '../../store/toastActions';
import { resetPaymentStatus } from '../feeActions';
import { readPaymentMessage } from './paymentMessages';
import {
  AFTER_LOAD_SCRIPT,
  BEFORE_CONTENT_SCRIPT,
  CHECKOUT_ORIGIN,
  CLEAR_SCRIPT,
  CLOSE_SCRIPT,
  FEE_HAND_OVER_MS,
  SHOP_CHANNEL,
  SHOP_HAND_OVER_MS,
  isResultPage,
  paymentPageAddress,
  readScript,
  resultItemOf,
} from './paymentPage';
import { PaymentWebView, type PageReport, type PaymentWebViewHandle, type PostedMessage } from './PaymentWebView';

export const LINK_CANNOT_OPEN = 'This link cannot be opened on this phone.';

/**
 * "OnlinePayment": the platform's payment page for a fee payment or a shop order. When the page shows
 * its result, the app reads the stored outcome; a paid one opens "PaymentStatus" (fees) or the
 * shop's "Success", once per opening.
 */
export function OnlinePayment({ navigation, route }: HomeScreenProps<'OnlinePayment'>) {
  const dispatch = useAppDispatch();
  const { accessCode, channel, orderId = null, key = null } = route.params ?? {};
  const page = useRef<PaymentWebViewHandle>(null);
  const resultPageSeen = useRef(false);
  const handedOver = useRef(false);
  const item = resultItemOf(channel);

  // Leaving the page clears the fee and shop hand-over data, whichever paid.
  useEffect(
    () => () => {
      dispatch(resetPaymentStatus());
      dispatch({ type: RESET_PAYMENT_DATA });
      dispatch({ type: RESET_CART_DATA });
    },
    [dispatch],
  );

  const onNavigation = ({ title, url }: PageReport) => {
    if (!isResultPage(title, url)) return;
    resultPageSeen.current = true;
    page.current?.inject(CLOSE_SCRIPT);
    page.current?.inject(readScript(item));
  };

  const onMessage = (message: PostedMessage) => {
    const outcome = readPaymentMessage(message, {
      channel,
      checkoutOrigin: CHECKOUT_ORIGIN,
      resultPageSeen: resultPageSeen.current,
      handedOver: handedOver.current,
    });
    if (outcome.kind === 'readAgain') page.current?.inject(readScript(item));
    if (outcome.kind !== 'paid') return;

    handedOver.current = true;
    page.current?.inject(CLEAR_SCRIPT);
    // The hand-over runs even when the parent has left the page meanwhile: the payment went through.
    if (channel === SHOP_CHANNEL) {
      // "Success" is the shop stack's, inside the shop that lies below this page.
      setTimeout(() => returnTo(navigation, 'ShoppingHome', { screen: 'ShoppingNavigation', params: { screen: 'Success', params: { orderId, key } } }), SHOP_HAND_OVER_MS);
    } else {
      const paymentResponseData = outcome.result === 'SUCCESS' ? {} : outcome.result;
      setTimeout(() => navigation.navigate('PaymentStatus', { paymentResponseData }), FEE_HAND_OVER_MS);
    }
  };

  if (typeof accessCode !== 'string' || accessCode === '') return <View style={styles.fill} />;

  return (
    <View style={styles.fill}>
      <PaymentWebView
        ref={page}
        uri={paymentPageAddress(typeof channel === 'string' ? channel : '', accessCode)}
        beforeContentScript={BEFORE_CONTENT_SCRIPT}
        afterLoadScript={AFTER_LOAD_SCRIPT}
        onNavigation={onNavigation}
        onMessage={onMessage}
        onLinkRefused={() => toggleToast(dispatch, LINK_CANNOT_OPEN)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
