import { useIsFocused, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeRoutes } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { Loader } from '../../ui/Loader';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { ZTabView } from '../../ui/ZTabView';
import { getBranchName } from '../../util/getters';
import { textOf } from '../../util/serverValues';
import { useArrival } from '../../util/useArrival';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { getConsentForm, getInvoiceList, getPaymentLink, getReceiptDetails, shoppingPaymentFormInitiate } from '../checkout/shoppingPaymentActions';
import type { ShopScreenProps } from '../shopRoutes';
import { InvoiceInfo } from './InvoiceInfo';
import type { SellerInvoice } from './sellerInvoices';
import { ShoppingPaid } from './ShoppingPaid';
import { ShoppingUnpaid } from './ShoppingUnpaid';

const connectToStore = (state: RootState) => ({
  showLoader: state.shoppingPayment.showLoader,
  invoiceList: state.shoppingPayment.invoiceList,
  receiptDetails: state.shoppingPayment.receiptDetails,
  consentForm: state.shoppingPayment.consentForm,
  consentFormInitiate: state.shoppingPayment.consentFormInitiate,
  selectedPaymentObject: state.shoppingPayment.selectedPaymentObject,
  paymentLink: state.shoppingPayment.paymentLink,
});

/**
 * The student's seller invoices, unpaid and paid. Paying looks up the category's consent form: with
 * one, the form page takes over; without, the payment is initiated and, once the main service has
 * answered with the invoice, its payment link opens in the in-app browser.
 */
export function InvoicePayments({ navigation }: ShopScreenProps<'InvoicePayment'>) {
  const dispatch = useAppDispatch();
  const slice = useConnectToStore(connectToStore);
  const { student, userId, branchId, instituteId } = useSelectedStudent();
  const focused = useIsFocused();
  const [shown, setShown] = useState<{ invoice: SellerInvoice; apiFrom: string } | null>(null);
  const [apiFrom, setApiFrom] = useState('');

  // Both lists at each showing, the return from the consent form or the payment page included; the
  // reload also clears the last link and form, so an old reply never plays again.
  useLoadOnFocus(
    useCallback(() => {
      if (userId === null) return undefined;
      return Promise.all([dispatch(getInvoiceList(userId)), dispatch(getReceiptDetails(userId))]);
    }, [dispatch, userId]),
  );

  useArrival(
    slice.consentForm,
    (form) => {
      const invoice = slice.selectedPaymentObject;
      if (!isRecord(invoice)) return;
      if (form.id !== undefined && form.id !== null) {
        navigation.navigate('ConsentForm', { item: invoice });
        return;
      }
      void dispatch(shoppingPaymentFormInitiate({ invoiceId: invoice.invoice_id, category: '', amount: invoice.amount, formData: [] }));
    },
    focused,
  );
  // The link is asked for once the main service has taken the payment, not whatever it answered.
  useArrival(
    slice.consentFormInitiate,
    (initiated) => {
      if (initiated.invoiceId !== undefined && initiated.invoiceId !== null) void dispatch(getPaymentLink(textOf(initiated.invoiceId)));
    },
    focused,
  );
  useArrival(
    slice.paymentLink,
    (paramUrl) => (navigation as unknown as NavigationProp<HomeRoutes>).navigate('WebView', { paramUrl }),
    focused,
  );

  const open = (invoice: SellerInvoice, marker?: string) => {
    if (marker !== undefined) setApiFrom(marker);
    setShown({ invoice, apiFrom: marker ?? apiFrom });
  };
  const payNow = (invoice: SellerInvoice) => {
    const marker = shown?.apiFrom ?? apiFrom;
    setShown(null);
    if (branchId === null) return;
    void dispatch(getConsentForm(branchId, textOf(invoice.description), invoice, marker));
  };

  return (
    <View style={styles.screen}>
      <ZTabView
        tabsConfig={[
          {
            key: 'Unpaid',
            title: 'Unpaid',
            component: () => (
              <ShoppingUnpaid invoiceList={slice.invoiceList} holdsConsentForm={slice.consentForm !== null} onClickMoreInfo={open} />
            ),
          },
          { key: 'Paid', title: 'Paid', component: () => <ShoppingPaid invoiceList={slice.invoiceList} onClickMoreInfo={(invoice) => open(invoice)} /> },
        ]}
      />
      <InvoiceInfo
        invoice={shown?.invoice ?? null}
        receiptDetails={slice.receiptDetails}
        ids={{ instituteId, branchId }}
        branchName={textOf(getBranchName(student))}
        onClose={() => {
          setShown(null);
          setApiFrom('');
        }}
        onPayNow={payNow}
      />
      <Loader show={slice.showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F5FA' },
});
