/*
 * Checks the bodies built for returns, complaints and feedback from one shared item, order and
 * student. The clock is fixed first, since returns and complaints carry today's date. Where field
 * order matters, the test compares Object.entries, because toEqual on plain objects ignores the
 * order of keys.
 */
import { AARAV } from '../../../stand/people';
import type { StudentRecord } from '../../util/records';
import type { OrderDetailRecord, OrderItemRecord } from './orderRecords';
import { complaintRequestOf, customerNameOf, feedbackOf, returnRequestOf } from './orderRequests';

/**
 * The ids are numbers on purpose: only then does a body that sends text differ from one that sends
 * them as they came.
 */
const item: OrderItemRecord = {
  item_id: 901,
  product_id: 502,
  name: 'Geometry Box',
  sku: 'GB-1',
  sellerid: 12,
  sellername: 'Green Park Stationers',
};
const order: OrderDetailRecord = {
  entity_id: 57,
  status: 'delivered',
  customer_email: 'aarav@example.com',
  billing_address: { firstname: 'Rohit', lastname: 'Sharma' },
  items: [item],
};
/**
 * Supplies the institute, branch and user ids expected below, and the nickname of the feedback.
 */
const student = AARAV as StudentRecord;

// At 10:00 UTC the local date is 20 December in zones from UTC-10 to UTC+13, so the expected day
// doesn't hang on the machine's zone.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2026-12-20T10:00:00Z') });
});
afterAll(() => jest.useRealTimers());

describe('the order forms\' bodies', () => {
  // The product id 502 becomes '502', but vendor_id stays the number 12, as it is passed through
  // without conversion.
  it('a return request sends its fields in order, its ids as text', () => {
    const body = returnRequestOf(item, order, student, 'Torn lid');
    expect(Object.entries(body)).toEqual([
      ['created_at', '2026-12-20'],
      ['institute_id', '101'],
      ['branch_id', '1001'],
      ['product_id', '502'],
      ['product_name', 'Geometry Box'],
      ['vendor_id', 12],
      ['vendor_name', 'Green Park Stationers'],
      ['institute_name', ''],
      ['branch_name', ''],
      ['customer_comments', 'Torn lid'],
      ['customer_email', 'aarav@example.com'],
      ['request_status', 'Open'],
      ['customer_name', 'Rohit Sharma'],
      ['order_id', '57'],
      ['item_id', '901'],
      ['guest_id', '8001'],
    ]);
  });

  // Here guest_id is still text, '8001', in contrast to the other ids. An empty comment is sent as
  // an empty string.
  it('a complaint sends its fields in order, its ids as they came', () => {
    const body = complaintRequestOf(item, order, student, '', 'Wrong Product Shipped');
    expect(Object.entries(body)).toEqual([
      ['created_at', '2026-12-20'],
      ['instituteId', 101],
      ['branchId', 1001],
      ['itemName', 'Geometry Box'],
      ['productId', 502],
      ['vendorId', 12],
      ['sellerName', 'Green Park Stationers'],
      ['instituteName', ''],
      ['branchName', ''],
      ['customerComments', ''],
      ['guest_id', '8001'],
      ['customerName', 'Rohit Sharma'],
      ['orderId', 57],
      ['itemId', 901],
      ['customer_email', 'aarav@example.com'],
      ['complaint_category', 'Wrong Product Shipped'],
    ]);
  });

  // A missing address gives a dash for each part, while an empty one gives two empty parts,
  // leaving just the space between them.
  it.each<[string, OrderDetailRecord['billing_address'], string]>([
    ['a billing name', { firstname: 'Rohit', lastname: 'Sharma' }, 'Rohit Sharma'],
    ['no billing address', null, '- -'],
    ['a billing address without names', {}, ' '],
  ])('the customer name with %s', (_case, billing, name) => {
    expect(customerNameOf({ ...order, billing_address: billing })).toBe(name);
  });

  it('without a student record the user goes as null', () => {
    expect(returnRequestOf(item, order, null, '').guest_id).toBeNull();
    expect(complaintRequestOf(item, order, null, '', 'Other').guest_id).toBeNull();
  });

  // The rating_id belongs to the code and not to the score: Price has id 5 with a score of 1. The
  // comment of two spaces shows that the text isn't trimmed.
  it('feedback rates delivery, price and value as held, on the first item\'s product', () => {
    expect(feedbackOf(order, student, { Delivery: 4, Price: 1, Value: 5 }, '  ')).toEqual({
      ratingData: [
        { rating_id: 4, ratingCode: 'Delivery', ratingValue: 4 },
        { rating_id: 5, ratingCode: 'Price', ratingValue: 1 },
        { rating_id: 2, ratingCode: 'Value', ratingValue: 5 },
      ],
      productId: 502,
      nickname: 'Aarav',
      title: 'Feedback',
      detail: '  ',
      storeId: 1,
    });
  });
});
