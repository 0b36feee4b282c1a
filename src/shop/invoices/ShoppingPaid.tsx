import { InvoiceList, paidLine } from './InvoiceList';
import { PAID, invoicesIn, type SellerInvoice } from './sellerInvoices';

export interface ShoppingPaidProps {
  invoiceList: unknown;
  onClickMoreInfo: (invoice: SellerInvoice) => void;
}

/** The paid invoices, each opening its details with the receipt and the submitted form. */
export function ShoppingPaid({ invoiceList, onClickMoreInfo }: ShoppingPaidProps) {
  return <InvoiceList invoices={invoicesIn(invoiceList, PAID)} dateLine={paidLine} onClickMoreInfo={onClickMoreInfo} />;
}
