import { button, signIn } from './harness.mjs';

// How long a big product list takes: from the tap on the seller until the first tiles are drawn,
// and until the grid has been scrolled to its last tile.

const PRODUCTS = 2000;

function bigList(origin) {
  return Array.from({ length: PRODUCTS }, (_, index) => ({
    entity_id: 10_000 + index,
    sku: `P-${index + 1}`,
    productName: `Product ${index + 1}`,
    price: 10 + index,
    type_id: 'simple',
    isProductInStock: index % 7 === 0 ? 0 : 1,
    product_image: `${origin}/shop/pub/media/catalog/product/p-${index + 1}.png`,
  }));
}

async function openSellerWithBigList(page, openApp, stand) {
  await page.setViewportSize({ width: 390, height: 800 });
  await signIn(page, openApp, 'parent.demo', 'Parent@123');
  await openApp('/shop');
  await button(page, 'Stationery').click();
  await button(page, 'Green Park Stationers').waitFor();
  stand.next({ method: 'GET', path: '/shop/rest/V1/student-vanta/productlist.php', body: bigList(stand.url) });
  const started = await page.evaluate(() => performance.now());
  await button(page, 'Green Park Stationers').click();
  return started;
}

/** The time at which a tile named `name` is in the window. */
const shown = (page, name) =>
  page.waitForFunction(
    (wanted) => {
      // A tile's name starts with the product's name, then its price.
      const tile = [...document.querySelectorAll('[role="button"]')].find((node) => node.getAttribute('aria-label')?.startsWith(`${wanted}, `));
      if (!tile) return false;
      const box = tile.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight ? performance.now() : false;
    },
    name,
    { polling: 'raf', timeout: 60_000 },
  );

export const benches = [
  {
    name: `a product list of ${PRODUCTS} products, to its first tiles`,
    async run({ page, openApp, stand }) {
      const started = await openSellerWithBigList(page, openApp, stand);
      return (await (await shown(page, 'Product 1')).jsonValue()) - started;
    },
  },
  {
    name: `a product list of ${PRODUCTS} products, scrolled to its end`,
    async run({ page, openApp, stand }) {
      const started = await openSellerWithBigList(page, openApp, stand);
      await shown(page, 'Product 1');
      // Scrolls the grid to its end, again as the list grows, until its last tile is drawn.
      const scrolling = page.evaluate(async (last) => {
        const grid = () =>
          [...document.querySelectorAll('div')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
        for (;;) {
          if ([...document.querySelectorAll('[role="button"]')].some((node) => node.getAttribute('aria-label')?.startsWith(`${last}, `))) return;
          const list = grid();
          if (list) list.scrollTop = list.scrollHeight;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      }, `Product ${PRODUCTS}`);
      await scrolling;
      return (await (await shown(page, `Product ${PRODUCTS}`)).jsonValue()) - started;
    },
  },
];
