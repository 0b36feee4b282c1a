/*
 * Renders the outcome of a fee payment from the route's parameters, with receipt controls for a
 * successful one and a reason for a failed one. The store supplies the rest: the loader flag, the
 * configuration that can hide two of the blocks, and receiptEmailed. A receipt that was e-mailed
 * raises that last flag, which opens the popup. Closing the popup or leaving the screen dispatches
 * resetPaymentStatus, so the flag is down again before the next e-mail or visit.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { ResultPopup } from '../../ui/ResultPopup';
import { Screen } from '../../ui/Screen';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { downloadFile } from '../../util/downloadFile';
import { textOf } from '../../util/serverValues';
import { useSendOnce } from '../../util/useSendOnce';
import { emailReceipt, resetPaymentStatus } from '../feeActions';
import { isHidden } from '../feeConfig';
import { referenceReceiptLink } from '../receiptLinks';
import { returnTo } from '../../navigation/returnTo';

const successPicture = require('../../../assets/images/success.png');
const failurePicture = require('../../../assets/images/failure.png');

const ORANGE = '#f79921';

const connectToStore = (state: RootState) => ({
  showLoader: state.payment.showLoader,
  receiptEmailed: state.payment.receiptEmailed,
  uiPaymentConfigLabel: state.uiConfig.uiPaymentConfigLabel,
});

/**
 * The value is unknown because it comes straight from the server's result; textOf turns it into
 * something a text element can draw.
 */
function Block({ caption, value }: { caption: string; value: unknown }) {
  return (
    <View style={styles.block}>
      <ZText fontcolor="greyDark">{caption}</ZText>
      <ZText fontWeight="bold">{textOf(value)}</ZText>
    </View>
  );
}

/** "PaymentStatus": the outcome of a fee payment, with its receipt as a file or by e-mail. */
export function PaymentStatus({ navigation, route }: HomeScreenProps<'PaymentStatus'>) {
  const dispatch = useAppDispatch();
  const { showLoader, receiptEmailed, uiPaymentConfigLabel } = useConnectToStore(connectToStore);
  // The result lives in the route and not in the slice, so resetting the payment status when the
  // popup closes leaves the payment on screen.
  const result = route.params?.paymentResponseData ?? null;
  // The configuration as it stood when the screen opened.
  const [hide] = useState(() => ({
    reference: isHidden('zelvoReferenceNumber', uiPaymentConfigLabel),
    name: isHidden('paymentFor', uiPaymentConfigLabel),
  }));
  const { sendOnce } = useSendOnce();

  // Does nothing on mount; the inner function is the cleanup, run on leaving. Without it
  // receiptEmailed could still be true at the next visit, and the popup would open for an e-mail
  // sent earlier. The void keeps the dispatch's result from being returned by the cleanup.
  useEffect(() => () => void dispatch(resetPaymentStatus()), [dispatch]);

  // Returns to the 'Payments' route already on the stack instead of going one step back, so the
  // user doesn't land on the payment page in between.
  const backToPayments = () => returnTo(navigation, 'Payments');

  const reference = result?.zelvoReferenceNumber;
  // An empty link means there is nothing to fetch, and the press then has no effect. The file
  // takes its name from the reference: 'ZEL000000000123' is saved as 'ZEL000000000123.pdf'.
  const download = () => {
    const link = referenceReceiptLink(reference);
    if (link !== '') void downloadFile(link, `${textOf(reference)}.pdf`);
  };
  // The receipt goes to the address in the payment result, the same one the popup names
  // afterwards. A second tap while the request is still out sends nothing.
  const email = () => void sendOnce(() => dispatch(emailReceipt(reference, result?.customerEmail)));

  // Has to stay below the hooks, since React needs the same hooks to run on every render. Opened
  // without a result, the screen therefore still resets the payment status on leaving.
  if (!result) return <Loader show={showLoader} />;

  // Anything but exactly 'SUCCESS' counts as unpaid, including a missing status. The heading then
  // shows the status as received, such as 'FAILURE', and the receipt controls and the link to
  // another payment are left out.
  const paid = result.paymentStatusCode === 'SUCCESS';
  const reason = result.transaction_error_code;
  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      <ScrollView>
        <Screen style={styles.content}>
          <View style={styles.box}>
            <Image
              accessible
              accessibilityRole="image"
              accessibilityLabel={paid ? 'Success' : 'Failure'}
              source={paid ? successPicture : failurePicture}
              style={styles.picture}
            />
            <ZText fontSize="large" fontWeight="bold" style={styles.heading} accessibilityRole="header">
              {paid ? 'PAYMENT SUCCESSFUL' : textOf(result.paymentStatusCode)}
            </ZText>
            {hide.name ? null : <Block caption="Name" value={result.customerName} />}
            <Block caption="Total Amount" value={result.amount} />
            {hide.reference ? null : <Block caption="Zelvo reference no." value={reference} />}
            {!paid && reason !== null && reason !== undefined ? <Block caption="Failure Reason" value={reason.description} /> : null}
            {paid ? (
              <>
                <ZButton title="Download Receipt" design="gradient" style={styles.button} onPress={download} />
                <ZText accessibilityRole="link" fontWeight="semibold" style={styles.another} onPress={backToPayments}>
                  Make Another payment
                </ZText>
              </>
            ) : null}
          </View>
          {paid ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Email Receipt" onPress={email} style={styles.footer}>
              <MaterialCommunityIcons name="email-outline" size={24} color={ORANGE} />
              <ZText fontSize="xmedium"> Email Receipt</ZText>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Return Home" onPress={backToPayments} style={styles.footer}>
            <MaterialCommunityIcons name="home-outline" size={24} color={ORANGE} />
            <ZText fontSize="xmedium"> Return Home</ZText>
          </Pressable>
        </Screen>
      </ScrollView>
      {/* Open from the e-mail's success until its close icon clears it; the slice keeps only that it went. */}
      <ResultPopup
        reply={receiptEmailed ? { status: 'success' } : null}
        header=""
        successTitle="Email Receipt"
        onOkay={backToPayments}
        onClose={() => dispatch(resetPaymentStatus())}
      >
        <ZText style={styles.popupText}>{`The receipt is emailed to ${textOf(result.customerEmail)} `}</ZText>
      </ResultPopup>
    </View>
  );
}

/**
 * The picture is 50 high and starts 25 above the box, so half of it stands out over the edge; the
 * content's top margin of 50 leaves room for that. Its lower half reaches 25 into the box, and the
 * top padding of 35 keeps the heading 10 clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: { marginTop: 50 },
  box: { backgroundColor: '#f2f2f2', borderRadius: 16, paddingTop: 35, paddingBottom: 20, paddingHorizontal: 20, alignItems: 'center' },
  picture: { width: 50, height: 50, position: 'absolute', top: -25, alignSelf: 'center' },
  heading: { textAlign: 'center', marginBottom: 16 },
  block: { alignItems: 'center', marginBottom: 12 },
  button: { alignSelf: 'stretch', marginTop: 10 },
  another: { textAlign: 'center', marginTop: 12, color: ColorPalette.primaryColor },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  popupText: { textAlign: 'center', paddingHorizontal: 20, marginTop: 10 },
});
