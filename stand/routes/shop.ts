/*
 * Answers the shop's HTTP calls from fixed records plus two pieces of remembered state, the guest
 * carts and a wish list. The route table at the end sends a request to a handler, which takes its
 * ids from the query, the path or a wrapped body, looks them up in freshly built records and
 * replies through the shared reply helpers. Records are built per request because their picture
 * links carry the caller's own host. Cart calls depend on order: a cart must be opened before
 * lines can be added, decreased or removed, and these handlers change the remembered arrays in
 * place.
 */
import { fileReply, first, remembered, samplePdf, shopError, shopReply, withAccount } from '../replies';
import { AARAV, BRANCH_IDS, INSTITUTE_ID } from '../people';
import type { StandReply, StandRequest, StandRoute } from '../types';
import { samplePicture } from './gallery';

// The shop back end (no envelope, no session: the user is named by fields) and the main service's
// shop records (wish list, order ids). Aarav (8001) of Green Park sees three categories; Stationery
// (21) has one seller, Green Park Stationers (12), with four products; Hill Side has no categories.
// Guest carts "q-1", "q-2", … are opened on request, each holding two "NB-6" and one "GB-1"; what a
// cart holds afterwards is kept in this stand-in's memory. Aarav's parent placed orders 57 and 58.
// Uniforms (22) is sold by the same seller: the product page's kinds (a configurable T-shirt, a grouped
// art kit, an out-of-stock calculator, a bag on pre-order, a tablet with trials); Gadgets (23) has no seller.
// parent.demo's wish list holds "TS-01", "CAL-9" and "GB-1"; Aarav asked to return a geometry box.

const origin = (request: StandRequest) => `http://${first(request.headers.host)}/shop`;
/**
 * Builds an absolute link from the request's Host header, so a client fetches the picture through
 * the same address it used for the call. The path must stay in step with the picture route near
 * the end of the route table, which answers it.
 */
const picture = (request: StandRequest, name: string) => `${origin(request)}/pub/media/catalog/product/${name}`;

/**
 * Kept as text because the guest ids it is compared with come from the query string.
 */
const AARAV_ID = String(AARAV.user_id);
export const STATIONERY_ID = 21;
export const SELLER_ID = 12;

/** The body's record under `request` (or `data`), or an empty record. */
const wrapped = (request: StandRequest, key: 'request' | 'data'): Record<string, unknown> => {
  // A missing body, a body that is not an object, and an inner value that is null, a list or a
  // plain value all end as an empty record. Callers can therefore destructure the result without a
  // check, and absent fields read as undefined.
  const body = request.body as Record<string, unknown> | null;
  const inner = body && typeof body === 'object' ? body[key] : null;
  return inner && typeof inner === 'object' && !Array.isArray(inner) ? (inner as Record<string, unknown>) : {};
};

// ---------------------------------------------------------------------------------------------
// Catalogue

const categoriesOf = (request: StandRequest) => [
  { category_id: STATIONERY_ID, name: 'Stationery', imageurl: picture(request, 'stationery.png') },
  { category_id: 22, name: 'Uniforms', imageurl: picture(request, 'uniforms.png') },
  { category_id: 23, name: 'Gadgets', imageurl: picture(request, 'gadgets.png') },
];

/**
 * Both ids are compared as text, so 8 and "8" count as the same id. If either field is missing or
 * differs, the reply is an empty list, not an error.
 */
function categoryListing(request: StandRequest): StandReply {
  const { intitute_id: institute, branch_id: branch } = wrapped(request, 'data');
  const ours = String(institute) === String(INSTITUTE_ID) && String(branch) === String(BRANCH_IDS.greenPark);
  return shopReply(ours ? categoriesOf(request) : []);
}

/**
 * Stationery and Uniforms share the one seller; another category, 23 included, gets an empty list.
 */
function sellers(request: StandRequest): StandReply {
  const category = first(request.query.category);
  // UNIFORMS_ID is declared further down. That works because this line runs when a request
  // arrives, after the module has finished loading; using it in a top-level value up here would
  // throw.
  if (![String(STATIONERY_ID), String(UNIFORMS_ID)].includes(category)) return shopReply([]);
  return shopReply([{ seller_id: SELLER_ID, shop_title: 'Green Park Stationers', logo: picture(request, 'seller-12.png') }]);
}

/**
 * The order matters: wishListProducts takes the geometry box by its position, index 1, so a
 * product inserted before it would change the wish list. The configurable T-shirt has price 0 and
 * carries its real starting price, 350, in min_price, which addToCart prefers.
 */
export const productsOf = (request: StandRequest) => [
  {
    entity_id: 501, sku: 'NB-6', productName: 'Ruled Notebook (Pack of 6)', price: 100.5, type_id: 'simple',
    isProductInStock: 1, product_image: picture(request, 'notebook.png'), category_id: [STATIONERY_ID],
  },
  {
    entity_id: 502, sku: 'GB-1', productName: 'Geometry Box', price: 245, type_id: 'simple',
    isProductInStock: 1, product_image: picture(request, 'geometry-box.png'), category_id: [STATIONERY_ID],
  },
  {
    entity_id: 503, sku: 'SC-82', productName: 'Scientific Calculator', price: 899, type_id: 'simple',
    isProductInStock: 0, product_image: picture(request, 'calculator.png'), category_id: [STATIONERY_ID],
  },
  {
    entity_id: 504, sku: 'TS-1', productName: 'School T-Shirt', price: 0, min_price: 350, type_id: 'configurable',
    isProductInStock: 1, product_image: picture(request, 't-shirt.png'), category_id: [STATIONERY_ID],
    option_collection: [{ label: 'Size', values: ['S', 'M', 'L'] }],
  },
];

/**
 * Used by the sellers handler above and by the kinds' entries below; the number has to match the
 * Uniforms entry in categoriesOf, which writes 22 out.
 */
export const UNIFORMS_ID = 22;

/** The T-shirt's sizes, as the product list hands them to the product page. */
const tShirtSizes = [
  { display_label: '28', default_title: 'Size', sku: 'TS-01-28', price: 350 },
  { display_label: '30', default_title: 'Size', sku: 'TS-01-30', price: 380 },
];

/** The entries of the kinds' products, as the product list and the wish list list them. */
const kindEntriesOf = (request: StandRequest) => [
  {
    entity_id: 302, sku: 'TS-01', productName: 'School T-Shirt', price: 0, min_price: 350, type_id: 'configurable',
    isProductInStock: 1, product_image: picture(request, 't-shirt.png'), category_id: [UNIFORMS_ID], option_collection: tShirtSizes,
  },
  {
    entity_id: 303, sku: 'AK-G', productName: 'Art Kit', price: 0, type_id: 'grouped',
    isProductInStock: 1, product_image: picture(request, 'art-kit.png'), category_id: [UNIFORMS_ID],
  },
  {
    entity_id: 304, sku: 'CAL-9', productName: 'Scientific Calculator', price: 899, type_id: 'simple',
    isProductInStock: 0, product_image: picture(request, 'calculator.png'), category_id: [UNIFORMS_ID],
  },
  {
    entity_id: 305, sku: 'BAG-2', productName: 'School Bag', price: 650, type_id: 'simple',
    isProductInStock: 0, product_image: picture(request, 'school-bag.png'), category_id: [UNIFORMS_ID],
  },
  {
    entity_id: 306, sku: 'TAB-8', productName: 'Learning Tablet', price: 7999, type_id: 'virtual',
    isProductInStock: 1, product_image: picture(request, 'tablet.png'), category_id: [UNIFORMS_ID],
  },
];

/**
 * Filters by seller first, then by category. The Stationery list comes from productsOf and other
 * categories from the kinds' entries, so the two sets are not mixed in one reply.
 */
function productList(request: StandRequest): StandReply {
  const category = first(request.query.categoryId);
  // Null means the caller named no seller, which leaves the list unfiltered. A seller that is
  // named but is not 12 gives an empty list.
  const seller = request.query.seller_id === undefined ? null : first(request.query.seller_id);
  if (seller !== null && seller !== String(SELLER_ID)) return shopReply([]);
  if (category === String(STATIONERY_ID)) return shopReply(productsOf(request));
  // An entry's category ids are numbers while the query gives text, hence the conversion before
  // the comparison. For "22" all five kinds remain; for "23" none do.
  const kinds = kindEntriesOf(request).filter((entry) => entry.category_id.map(String).includes(category));
  return shopReply(kinds);
}

/**
 * Wraps the flag in the nesting the product page's records use, ready to be spread into a record.
 * The product lists state stock differently, as a number in isProductInStock.
 */
const inStock = (is_in_stock: boolean) => ({ extension_attributes: { stock_item: { is_in_stock } } });
/**
 * Turns a plain record into a list of code and value pairs: { pre_order: '1' } becomes one entry
 * with attribute_code "pre_order" and value "1". The result sets the whole custom_attributes
 * field, so spreading it twice into one record would keep just the last list; pass all values in
 * one call.
 */
const attributes = (values: Record<string, string>) => ({
  custom_attributes: Object.entries(values).map(([attribute_code, value]) => ({ attribute_code, value })),
});

/** The product page's records of the kinds' products (301 to 306), by code. */
const pageRecordsOf = (request: StandRequest): Record<string, Record<string, unknown>> => ({
  'NB-6': {
    id: 301, sku: 'NB-6', name: 'Ruled Notebook (Pack of 6)', type_id: 'simple', price: 100.5, ...inStock(true),
    media_gallery_entries: [{ file: picture(request, 'notebook.png') }, { file: picture(request, 'notebook-open.png') }],
    ...attributes({ description: '<p>Six <b>ruled</b> notebooks of 172 pages &amp; a hard cover.</p>' }),
  },
  'TS-01': {
    id: 302, sku: 'TS-01', name: 'School T-Shirt', type_id: 'configurable', price: 0, min_price: 350, ...inStock(true),
    media_gallery_entries: [{ file: picture(request, 't-shirt.png') }], ...attributes({ description: 'Cotton, with the school crest.' }),
  },
  'AK-G': {
    id: 303, sku: 'AK-G', name: 'Art Kit', type_id: 'grouped', price: 0, ...inStock(true),
    product_links: [
      { productName: 'Crayons', productPrice: '120', sku: 'AK-CR', extension_attributes: { qty: 1 } },
      { productName: 'Sketch Pad', productPrice: '80', sku: 'AK-SP', extension_attributes: { qty: 0 } },
    ],
  },
  'CAL-9': { id: 304, sku: 'CAL-9', name: 'Scientific Calculator', type_id: 'simple', price: 899, ...inStock(false) },
  'BAG-2': { id: 305, sku: 'BAG-2', name: 'School Bag', type_id: 'simple', price: 650, ...inStock(false), ...attributes({ pre_order: '1' }) },
  'TAB-8': { id: 306, sku: 'TAB-8', name: 'Learning Tablet', type_id: 'virtual', price: 7999, ...inStock(true), ...attributes({ demo_request: '1' }) },
});

/**
 * Looks the code up in two steps: first the detailed page records, then the plain product list.
 * NB-6 is in both and so answers with id 301, not 501, while GB-1 is found only in the second step
 * and answers with id 502. The seller's id and name are added in either case.
 */
function productDetails(request: StandRequest): StandReply {
  const sku = wrapped(request, 'request').sku;
  const seller = { sellerid: SELLER_ID, sellername: 'Green Park Stationers' };
  // The type check comes first because the code is taken from an unchecked body and serves as a
  // key here.
  const page = typeof sku === 'string' ? pageRecordsOf(request)[sku] : undefined;
  if (page) return shopReply({ ...page, ...seller });
  const product = productsOf(request).find((entry) => entry.sku === sku);
  if (!product) return shopError(404, 'The product that was requested doesn\'t exist. Verify the product and try again.');
  // List entries name these values entity_id and productName. They are repeated as id and name,
  // the fields the page records use, so a client can read both kinds of answer alike.
  return shopReply({ ...product, id: product.entity_id, name: product.productName, ...seller });
}

const reviewsOf = (productId: string) =>
  productId === '301'
    ? [
        { review_id: 71, detail: 'Good paper, the ink does not bleed.', rating: { Value: 5 } },
        { review_id: 72, detail: 'The cover bends in a school bag.', rating: { Value: 3 } },
        { review_id: 73, detail: 'Worth the price.', rating: { Value: 4 } },
      ]
    : [];

/** The wish-list products: the kinds' entries, and the geometry box with three in stock. */
function wishListProducts(request: StandRequest): StandReply {
  // The codes arrive as one comma-separated text. The reply follows the order of the request: a
  // code named twice is listed twice, and an unknown code is dropped without an error.
  const skus = String(wrapped(request, 'request').sku ?? '').split(',');
  // The spread makes a copy, so the price of 20 and the stock of 3 apply to this reply alone and
  // the catalogue still lists the box at 245. The price of 20 equals the one in a new cart's
  // starting lines.
  const box = { ...productsOf(request)[1], price: 20, isProductInStock: 3 };
  // The search takes the first match, so the adjusted box must stand before the product list,
  // which holds GB-1 too. With the two swapped, the wish list would show the box at 245.
  const known = [...kindEntriesOf(request), box, ...productsOf(request)];
  return shopReply(skus.map((sku) => known.find((entry) => entry.sku === sku)).filter((entry) => entry !== undefined));
}

/** What a cart line of a code not in the catalogue's list is: the sizes, the art kit's members and the kinds. */
const sellableOf = (request: StandRequest, sku: unknown) => {
  // Each size becomes a product of its own: TS-01-28 is sold as "School T-Shirt 28" for 350 and
  // TS-01-30 as "School T-Shirt 30" for 380.
  const sizes = tShirtSizes.map((size) => ({ sku: size.sku, productName: `School T-Shirt ${size.display_label}`, price: size.price, type_id: 'configurable' }));
  // Codes and prices repeat the product_links of the AK-G page record, where the prices are text;
  // change both together.
  const members = [
    { sku: 'AK-CR', productName: 'Crayons', price: 120, type_id: 'grouped' },
    { sku: 'AK-SP', productName: 'Sketch Pad', price: 80, type_id: 'grouped' },
  ];
  // Products from productsOf are missing here on purpose of the lookup order: addToCart searches
  // that list first and turns to this function when it finds nothing.
  const found = [...sizes, ...members, ...kindEntriesOf(request)].find((entry) => entry.sku === sku);
  // The same picture replaces the entry's own for everything found here, so a line added this way
  // does not show the catalogue's picture. An unknown code gives undefined, which the caller turns
  // into an error.
  return found ? { ...found, product_image: picture(request, 'product.png') } : undefined;
};

/** parent.demo's wish list, kept while this stand-in runs. */
const wishListOf = (request: StandRequest) =>
  remembered(request, 'shop.wishList', () => [
    { sku: 'TS-01', createdAt: '2026-12-01T10:00:00+05:30' },
    { sku: 'CAL-9', createdAt: '2026-12-02T10:00:00+05:30' },
    { sku: 'GB-1', createdAt: '2026-12-03T10:00:00+05:30' },
  ]);

/**
 * Gives the handler the remembered list when Aarav is among the account's children. Other accounts
 * get a new empty array, so what a handler pushes there ends with that reply. Handlers must change
 * the array in place, since assigning a new one would not reach the remembered value.
 */
const withWishList = (reply: (request: StandRequest, list: { sku: string; createdAt: string }[]) => StandReply) =>
  withAccount((request, account) => reply(request, account.children?.some((entry) => entry.user_id === AARAV.user_id) ? wishListOf(request) : []));

// ---------------------------------------------------------------------------------------------
// Guest carts

interface CartLine {
  /**
   * Identifies the line within its cart; removeLine matches it as text, whereas adding and
   * decreasing go by sku.
   */
  item_id: number;
  sku: string;
  name: string;
  /**
   * The price of one unit, copied when the line is created and left alone when the quantity
   * changes.
   */
  price: number;
  /**
   * Raised by addToCart and lowered by one in decrease, which drops the line once the count is no
   * longer above zero.
   */
  qty: number;
  /**
   * Set once when the line is created (9 and 1 for the starting lines, 5 for an added one) and not
   * recalculated with the quantity.
   */
  tax_amount: number;
  /**
   * Holds the product's type_id, for example "simple", "configurable" or "grouped".
   */
  product_type: string;
  product_image: string;
}

/**
 * One record holds all guest carts. An emptied cart keeps its entry with an empty array, which
 * cartItems tells apart from an id that was not issued.
 */
interface Carts {
  /**
   * Counts the carts opened so far. It only goes up, so an id is not handed out twice while the
   * record is kept.
   */
  issued: number;
  /**
   * Keyed by the full cart id, such as "q-1". Handlers work on the stored array itself, so their
   * changes need no writing back.
   */
  lines: Map<string, CartLine[]>;
}

/**
 * Handlers must all reach the carts through this key; under another one they would see a separate,
 * empty set.
 */
const carts = (request: StandRequest) => remembered<Carts>(request, 'shop.carts', () => ({ issued: 0, lines: new Map() }));

/**
 * Builds new line objects on each call, so raising a quantity in one cart leaves the others alone.
 * The lines come to 2 × 100.5 + 20 = 221, the fixed subtotal of the checkout's totals, and their
 * taxes to 2 × 9 + 1 = 19, the tax given there. A changed price or quantity here needs the same
 * change there.
 */
const startingLines = (request: StandRequest): CartLine[] => [
  { item_id: 1, sku: 'NB-6', name: 'Ruled Notebook (Pack of 6)', price: 100.5, qty: 2, tax_amount: 9, product_type: 'simple', product_image: picture(request, 'notebook.png') },
  { item_id: 2, sku: 'GB-1', name: 'Geometry Box', price: 20, qty: 1, tax_amount: 1, product_type: 'simple', product_image: picture(request, 'geometry-box.png') },
];

/** A new guest cart's id: the back end answers with the id as a JSON text. */
function openCart(request: StandRequest): StandReply {
  const held = carts(request);
  // Counted up before the id is made, so the first cart is "q-1" and the second "q-2".
  held.issued += 1;
  const id = `q-${held.issued}`;
  held.lines.set(id, startingLines(request));
  return { body: JSON.stringify(id), headers: { 'Content-Type': 'application/json' } };
}

/**
 * The message keeps its placeholders and the values travel beside it in the same order: the
 * field's name, then the id asked for. An absent id is reported as the text "undefined".
 */
const noCart = (id: unknown) => shopError(404, 'No such entity with %fieldName = %fieldValue', ['cartId', String(id)]);

/**
 * Tells three cases apart: no id given, an id that is not known, and a known cart that may be
 * empty. The success field is the text 'true' or 'false' here, not a boolean, so a plain truth
 * test in a client would take 'false' for true.
 */
function cartItems(request: StandRequest): StandReply {
  const id = wrapped(request, 'request').cartId;
  const lines = typeof id === 'string' ? carts(request).lines.get(id) : undefined;
  // Must come before the unknown-cart check. A request without an id also has no lines, and would
  // otherwise get a 404 instead of this empty answer.
  if (id === null || id === undefined) return shopReply({ success: 'false', itemDetails: [] });
  if (!lines) return noCart(id);
  // An emptied cart answers just like a missing id, without a seller.
  if (lines.length === 0) return shopReply({ success: 'false', itemDetails: [] });
  return shopReply({ success: 'true', sellerId: String(SELLER_ID), itemDetails: lines });
}

/**
 * Raises the quantity of a line that already has this sku, or else creates a line from the
 * catalogue. A missing cart record and an unknown quote_id both end in the same 404.
 */
function addToCart(request: StandRequest): StandReply {
  const cart = wrapped(request, 'request').cart as Record<string, unknown> | undefined;
  const lines = typeof cart?.quote_id === 'string' ? carts(request).lines.get(cart.quote_id) : undefined;
  if (!cart || !lines) return noCart(cart?.quote_id);
  // A quantity that is missing, not a number or zero counts as 1; the text "3" counts as 3.
  const qty = Number(cart.qty) || 1;
  const line = lines.find((entry) => entry.sku === cart.sku);
  if (line) line.qty += qty;
  else {
    // The plain product list is searched first, then the sizes, the art kit's members and the
    // kinds. The written-out type covers both sources, of which only some entries have a
    // min_price.
    const product: { sku: string; productName: string; price: number; min_price?: number; type_id: string; product_image: string } | undefined =
      productsOf(request).find((entry) => entry.sku === cart.sku) ?? sellableOf(request, cart.sku);
    // Returns before anything is pushed, so an unknown product leaves the cart as it was.
    if (!product) return shopError(400, 'The product that was requested doesn\'t exist.');
    lines.push({
      item_id: Math.max(0, ...lines.map((entry) => entry.item_id)) + 1, sku: product.sku, name: product.productName,
      price: Number(product.min_price ?? product.price), qty, tax_amount: 5, product_type: product.type_id, product_image: product.product_image,
    });
  }
  // Either branch above leaves a line with this sku in the cart, which is why the cast holds. The
  // reply gives the line's total, not the amount added: 3 more of NB-6 in a new cart answers 5.
  const held = lines.find((entry) => entry.sku === cart.sku) as CartLine;
  return shopReply({ sku: held.sku, qty: held.qty });
}

/**
 * Takes one unit off the line with this sku. An unknown cart is a 404, but a sku that is not in
 * the cart is a normal reply with success set to false, here a real boolean.
 */
function decrease(request: StandRequest): StandReply {
  const { sku, quote_id: quote } = wrapped(request, 'request');
  const lines = typeof quote === 'string' ? carts(request).lines.get(quote) : undefined;
  if (!lines) return noCart(quote);
  const at = lines.findIndex((entry) => entry.sku === sku);
  if (at < 0) return shopReply({ success: false });
  lines[at].qty -= 1;
  // A line does not stay at zero: decreasing the single GB-1 of a new cart removes it and leaves
  // only NB-6.
  if (lines[at].qty <= 0) lines.splice(at, 1);
  return shopReply({ success: true });
}

/**
 * Removes a whole line whatever its quantity. The cart and the line's item_id come from the query,
 * not from a body, and the reply is a bare true or false for whether the line was there.
 */
function removeLine(request: StandRequest): StandReply {
  const lines = carts(request).lines.get(first(request.query.cart_id));
  if (!lines) return noCart(first(request.query.cart_id));
  const at = lines.findIndex((entry) => String(entry.item_id) === first(request.query.items));
  if (at >= 0) lines.splice(at, 1);
  return shopReply(at >= 0);
}

// ---------------------------------------------------------------------------------------------
// Notify-me, complaints, reviews

const notifyMeOf = (request: StandRequest) => [
  {
    product_id: 503, product_sku: 'SC-82', product_name: 'Scientific Calculator', product_image: picture(request, 'calculator.png'),
    add_date: '2026-11-03 10:15:00', is_in_stock: false, category_id: [STATIONERY_ID],
  },
  {
    product_id: 505, product_sku: 'GB-1', product_name: 'Art Kit', product_image: picture(request, 'art-kit.png'),
    add_date: '2026/12/01', is_in_stock: true, category_id: [STATIONERY_ID, 22],
  },
];

const complaintsOf = (request: StandRequest) => [
  {
    product_id: 502, productImage: picture(request, 'geometry-box.png'), product_name: 'Geometry Box', sku: 'GB-1',
    requested_date: '2026-12-10', complaint_details: 'The lid came off on the first day.',
    sellerResponse: '<p>We are <b>sorry</b>: a new box is on its way.</p><script>window.shopHacked = true</script>',
  },
];

// ---------------------------------------------------------------------------------------------
// Orders

const orderItems = (request: StandRequest) => [
  {
    item_id: 901, product_id: 502, name: 'Geometry Box', sku: 'GB-1', image: picture(request, 'geometry-box.png'),
    qty_ordered: 1, base_row_total: 245, sellerid: SELLER_ID, sellername: 'Green Park Stationers',
  },
  {
    item_id: 902, product_id: 501, name: 'Ruled Notebook (Pack of 6)', sku: 'NB-6', image: picture(request, 'notebook.png'),
    qty_ordered: 2, base_row_total: 201, sellerid: SELLER_ID, sellername: 'Green Park Stationers',
  },
];

/**
 * Keyed by the numeric order id that the main service's list also gives. The sums must agree:
 * order 57 has items of 245 + 201 = 446 with no shipping, and order 58 has 350 + 40 = 390. The
 * second order also shows the sparse form, with a null billing address and 0 for the invoice.
 */
const ordersOf = (request: StandRequest): Record<number, Record<string, unknown>> => ({
  57: {
    entity_id: 57, increment_id: '000000101', status: 'delivered', customer_email: 'aarav@example.com',
    billing_address: { firstname: 'Rohit', lastname: 'Sharma' }, invoice: '1',
    base_subtotal_incl_tax: 446, shipping_amount: 0, grand_total: 446, items: orderItems(request),
  },
  58: {
    entity_id: 58, increment_id: '000000102', status: 'pending', customer_email: 'aarav@example.com',
    billing_address: null, invoice: 0, base_subtotal_incl_tax: 350, shipping_amount: 40, grand_total: 390,
    items: [
      {
        item_id: 903, product_id: 504, name: 'School T-Shirt', sku: 'TS-1-M', image: picture(request, 't-shirt.png'),
        qty_ordered: 1, base_row_total: 350, sellerid: SELLER_ID, sellername: 'Green Park Stationers',
      },
    ],
  },
});

function orderSummaries(request: StandRequest): StandReply {
  // Here the request field is itself a list of ids. The wrapped helper turns lists away, so the
  // body is read directly.
  const ids = (request.body as { request?: unknown } | null)?.request;
  const orders = ordersOf(request);
  // Ids may come as numbers or as text. Those without an order are dropped, and the rest keep the
  // order in which they were asked for. A value that is not a list gives an empty reply.
  const list = (Array.isArray(ids) ? ids : []).map(Number).filter((id) => orders[id]).map((id) => {
    const { entity_id, increment_id, status, items } = orders[id] as { entity_id: number; increment_id: string; status: string; items: Record<string, unknown>[] };
    return {
      entity_id, increment_id, status,
      product_details: items.map((item) => ({ product_image: item.image, product_name: item.name, product_sku: item.sku })),
    };
  });
  return shopReply(list);
}

/**
 * An unknown or missing id is answered with a plain text through shopReply, not through shopError,
 * so a client has to tell an order record from a text.
 */
function orderDetail(request: StandRequest): StandReply {
  const id = Number(wrapped(request, 'request').orderid);
  const found = ordersOf(request)[id];
  return shopReply(found ?? 'No order found');
}

/**
 * Order 57 alone has a history, listed from oldest to newest; its last step has a null comment.
 * Other ids, the pending order 58 included, get an empty list.
 */
function tracking(request: StandRequest): StandReply {
  if (first(request.query.orderId) !== '57') return shopReply([]);
  return shopReply([
    { status: 'Order Placed', created_at: '2026-12-01 09:30:00', comment: 'We have your order.' },
    { status: 'Shipped', created_at: '2026-12-02 14:00:00', comment: 'Handed to the courier.' },
    { status: 'Delivered', created_at: '2026-12-04 11:20:00', comment: null },
  ]);
}

/**
 * The itemid 901 is the geometry box's item_id within order 57, while entity_id 502 is its product
 * id. Both have to stay in step with orderItems.
 */
const returnsOf = (request: StandRequest) => [
  {
    itemid: 901, request_status: 'Approved', productThumbnail: picture(request, 'geometry-box.png'), created_at: '2026-12-10 12:34:56',
    product_name: 'Geometry Box', sku: 'GB-1', entity_id: 502,
  },
];

/** A return or a complaint: the back end confirms it in `data`, its envelope says "success". */
const saved = (text: string) => (): StandReply => shopReply({ status: 'success', data: text });

/**
 * The ids and order numbers repeat entity_id and increment_id from ordersOf, since a client takes
 * them from here to ask the shop for details. Both the parent role and the link to Aarav are
 * needed; other accounts get a success with an empty list.
 */
const mainOrders = withAccount((_request, account) =>
  shopReply(
    account.role === 'PARENT' && account.children?.some((entry) => entry.user_id === AARAV.user_id)
      ? { status: 'success', data: [{ entityId: 57, orderId: '000000101' }, { entityId: 58, orderId: '000000102' }] }
      : { status: 'success', data: [] },
  ),
);

/**
 * Answers for whatever name is asked, so a new product needs no picture file of its own; the name
 * decides only the shade.
 */
function productPicture(request: StandRequest): StandReply {
  const name = first(request.params.name);
  // The tests run from left to right: "calculator.png" gets the first shade, "seller-12.png" the
  // second, and a name with neither word the last.
  const shade: [number, number, number] = name.includes('calculator') ? [120, 130, 150] : name.includes('seller') ? [24, 32, 100] : [247, 153, 33];
  return { body: samplePicture(120, 120, shade), headers: { 'Content-Type': 'image/png' } };
}

/**
 * Binds the handlers to the two services. A GET on the guest-carts path creates a cart, so
 * repeating that call has an effect, while a DELETE on the same path removes one line and not the
 * cart. Routes of the main service go through withAccount; those of the shop do not.
 */
export const shopRoutes: StandRoute[] = [
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/guest-carts.php', reply: openCart },
  { base: 'SHOPPING_SERVICE', method: 'DELETE', path: '/rest/V1/guest-carts.php', reply: removeLine },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/marketplace/getGuestProductInCart.php', reply: cartItems },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/marketplace/addToGuestCart.php', reply: addToCart },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/customapi/decreseProductInGuestCart.php', reply: decrease },

  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/student-vanta/categorylisting.php', reply: categoryListing },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/marketplace/sellerlist-categoryid.php', reply: sellers },
  {
    base: 'SHOPPING_SERVICE', method: 'GET', path: '/index.php/rest/V1/categories/list',
    // The ids here are 31 and 33 while the productcategoryset route below gives 31 and 32, so
    // Notebooks is the only category found in both. Art Supplies has no thumbnail attribute.
    reply: () => shopReply({
      items: [
        { id: 31, name: 'Notebooks', position: 1, custom_attributes: [{ attribute_code: 'thumbnail', value: 'notebooks.png' }] },
        { id: 33, name: 'Art Supplies', position: 2, custom_attributes: [] },
      ],
      total_count: 2,
    }),
  },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/index.php/rest/V1/customeregistartion/productcategoryset', reply: () => shopReply([31, 32]) },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/student-vanta/productlist.php', reply: productList },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/customapi/getProductDetailsBySku.php', reply: productDetails },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/customapi/getProductReviews.php', reply: (request) => shopReply(reviewsOf(first(request.query.product_id))) },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/customapi/getFilterableOptions', reply: () => shopReply({ availablefilter: { Price: [], Size: [], Standard: [] } }) },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/customapi/searchProductByName', reply: () => shopReply([]) },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/customapi/getProductList.php', reply: wishListProducts },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/customapi/demoRequestMethod.php', reply: () => shopReply('Trial request raised') },
  {
    base: 'SHOPPING_SERVICE', method: 'POST', path: '/index.php/rest/V1/review/guest/post',
    // The order details' feedback is titled "Feedback"; the product page's reviews carry the user's title.
    reply: (request) => shopReply([{ message: (request.body as { title?: unknown } | null)?.title === 'Feedback' ? 'Thank you for your feedback.' : 'Thank you for your review' }]),
  },

  {
    base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/customapi/notifyCollectionGuest.php',
    // The guest id decides what is listed: another id gets an empty list, not an error. The
    // complaint and return lists below work the same way.
    reply: (request) => shopReply(first(request.query.guest_id) === AARAV_ID ? notifyMeOf(request) : []),
  },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/index.php/rest/V1/customapi/notifyMeMethod', reply: () => shopReply('Request for notify me added successfully') },
  {
    base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/customapi/getComplaintsByGuestId.php',
    reply: (request) => shopReply(first(request.query.guest_id) === AARAV_ID ? complaintsOf(request) : []),
  },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/customapi/getCountryRegionsId.php', reply: () => shopReply([{ region_id: 553, default_name: 'Maharashtra' }]) },

  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/customapi/getAllOrderDetailsByOrderIds.php', reply: orderSummaries },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/customapi/getOrderDetailByOrderId.php', reply: orderDetail },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/customapi/trackOrderByCustomerIdAndOrderId.php', reply: tracking },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/customapi/saveReturnRequestForOrderByGuest.php', reply: saved('Your return request has been submitted.') },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/customapi/saveComplaintsByGuest.php', reply: saved('Your complaint has been registered.') },
  {
    base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/customapi/getReturnRequestForOrderByGuest.php',
    reply: (request) => shopReply(first(request.query.guest_id) === AARAV_ID ? returnsOf(request) : []),
  },
  {
    base: 'SHOPPING_SERVICE', method: 'GET', path: '/sales/order/printInvoice/order_id/:id',
    // The id goes into both the PDF's text and its file name without a lookup in ordersOf, so 57
    // gives "57.pdf" and an id with no order gets a document too.
    reply: (request) => fileReply(samplePdf(`Invoice of order ${first(request.params.id)}`), `${first(request.params.id)}.pdf`, 'application/pdf'),
  },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/pub/media/catalog/product/:name', reply: productPicture },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/pub/media/catalog/category/:name', reply: productPicture },

  { base: 'USER_SERVICE', method: 'GET', path: '/order/get/all', reply: mainOrders },
  { base: 'USER_SERVICE', method: 'GET', path: '/shopping-wishlist/get/all', reply: withWishList((_request, list) => shopReply({ status: 'success', data: list })) },
  {
    base: 'USER_SERVICE', method: 'POST', path: '/shopping-wishlist/save',
    reply: withWishList((request, list) => {
      const { sku, createdAt } = (request.body ?? {}) as { sku?: unknown; createdAt?: unknown };
      // A sku already on the list is not added again and keeps its first date. The reply is the
      // same whether or not something was added.
      if (typeof sku === 'string' && !list.some((entry) => entry.sku === sku)) list.push({ sku, createdAt: String(createdAt ?? '') });
      return shopReply({ status: 'success', data: 'Saved' });
    }),
  },
  {
    base: 'USER_SERVICE', method: 'DELETE', path: '/shopping-wishlist/delete',
    reply: withWishList((request, list) => {
      const at = list.findIndex((entry) => entry.sku === first(request.query.sku));
      // Without this check an index of -1 would make splice remove the last entry. Deleting a sku
      // that is not on the list still answers "Deleted".
      if (at >= 0) list.splice(at, 1);
      return shopReply({ status: 'success', data: 'Deleted' });
    }),
  },
];
