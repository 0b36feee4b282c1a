import { button, signIn, tab } from './harness.mjs';

// The families' circular list with a long reply: 2,000 circulars of Aarav (user 8001) over two
// years, answered once by the stand-in in place of the sample list. Measured from the tap on the
// "Circulars" tile to the frame that first shows a card.

const COUNT = 2000;

function longList() {
  const first = Date.UTC(2026, 11, 31);
  return Array.from({ length: COUNT }, (_, index) => {
    const day = new Date(first - Math.floor(index / 3) * 86_400_000).toISOString().slice(0, 10);
    return {
      id: 100_000 + index,
      title: `Circular number ${index + 1}`,
      description: `Details of circular ${index + 1} for parents and students.`,
      date: day,
      read_status: index % 4 === 0 ? 'Y' : 'N',
      for_user_id: 8001,
      sent_by: 'School Office',
      fileName: '',
      image_url: '',
    };
  });
}

export const benches = [
  {
    name: `first cards of a ${COUNT.toLocaleString('en')}-circular list`,
    async run({ page, openApp, stand }) {
      // The dashboard's load fills the list that the screen shows.
      stand.next({ method: 'GET', path: '/user-service/notifications', body: { status: 'success', message: null, data: longList() } });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await page.getByText('Circular number 1', { exact: true }).waitFor();
      await tab(page, 'Linkora').click();
      const tile = button(page, 'Circulars');
      await tile.waitFor();
      const started = await page.evaluate(() => performance.now());
      await tile.click();
      const drawnAt = await page.waitForFunction(
        () => {
          // The first card: the row whose name holds its title as one of its parts.
          const name = [...document.querySelectorAll('[role="button"] > [role="img"][aria-label]')].find((node) =>
            node.getAttribute('aria-label').toUpperCase().split(', ').includes('CIRCULAR NUMBER 1'),
          );
          const card = name?.parentElement;
          const box = card?.getBoundingClientRect();
          return box !== undefined && box.width > 0 && box.height > 0 && performance.now();
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      return (await drawnAt.jsonValue()) - started;
    },
  },
];
