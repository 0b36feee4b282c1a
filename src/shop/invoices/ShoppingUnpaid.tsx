import { dueLine, InvoiceList } from './InvoiceList';
import { UNPAID, invoicesIn, type SellerInvoice } from './sellerInvoices';

export interface ShoppingUnpaidProps {
  invoiceList: unknown;
  /** Whether a consent form is still held: "Submit" waits until it is gone. */
  holdsConsentForm: boolean;
  onClickMoreInfo: (invoice: SellerInvoice, apiFrom?: string) => void;
}

/** The unpaid invoices; "Submit" opens the ticked one's details to pay it. */
export function ShoppingUnpaid({ invoiceList, holdsConsentForm, onClickMoreInfo }: ShoppingUnpaidProps) {
  return (
    <InvoiceList
      invoices={invoicesIn(invoiceList, UNPAID)}
      dateLine={dueLine}
      onClickMoreInfo={(invoice) => onClickMoreInfo(invoice)}
      onSubmit={(ticked) => {
        if (ticked !== null && !holdsConsentForm) onClickMoreInfo(ticked, 'mobileApp');
      }}
    />
  );
}
