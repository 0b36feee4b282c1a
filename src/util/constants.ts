// States of a fee due, as the `status` of the main service's fee records.
export const PAYMENT_UNPAIND = 'UNPAID';
export const PAYMENT_PARTIAL_PAID = 'PARTIAL_PAID';
export const PAYMENT_PAID = 'PAID';

/** The currency code that `Currency` shows as the rupee sign. */
export const CURRENCY_INR = 'rupee';

// States of a diary comment while it is on its way and after.
export const COMMENT_STATUS_PENDING = 'pending';
export const COMMENT_STATUS_SUCCESS = 'success';
export const COMMENT_STATUS_FAILED = 'failed';
