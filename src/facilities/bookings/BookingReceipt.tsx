import { downloadReciept } from '../../services/linkBuilders';
import { Download } from '../../ui/Download';
import { receiptFileName, receiptPath } from '../facilityValues';

export interface BookingReceiptProps {
  paymentId: unknown;
  facilityId: unknown;
  branchId: unknown;
  facilityName: unknown;
  /** What follows the facility's name in the file name: the slot's start, or "booking_confirm". */
  suffix: unknown;
  /** A button with this title; the download icon alone when absent. */
  buttonTitle?: string;
}

/** A booking's receipt, fetched from the main service without a token. */
export function BookingReceipt({ paymentId, facilityId, branchId, facilityName, suffix, buttonTitle }: BookingReceiptProps) {
  const url = downloadReciept(receiptPath(paymentId, facilityId, branchId));
  const filename = receiptFileName(facilityName, suffix);
  return buttonTitle ? (
    <Download url={url} filename={filename} renderButton buttonTitle={buttonTitle} />
  ) : (
    <Download url={url} filename={filename} onlyIcon />
  );
}
