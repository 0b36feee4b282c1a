import { button, signIn, tab } from './harness.mjs';

// A family's e-diary with a month of 2,000 entries: Aarav's group (student 7001) holds them all,
// answered once by the stand-in in place of the sample month. Measured from the tap on the
// "Ediary" tile to the frame that first shows a card.

const COUNT = 2000;

function longMonth() {
  const events = Array.from({ length: COUNT }, (_, index) => ({
    id: `ED-${100000 + index}`,
    title: `Diary entry ${index + 1}`,
    description: `Details of entry ${index + 1}.`,
    start_date: `${String((index % 28) + 1).padStart(2, '0')}/01/2027`,
    read_status: index % 4 === 0 ? 'Y' : 'N',
    for_user_id: 8001,
    attach_image_url: '',
    fileName: '',
  }));
  return [{ identifier: 'STUDENT-7001', events }];
}

export const benches = [
  {
    name: `first cards of a ${COUNT.toLocaleString('en')}-entry e-diary month`,
    async run({ page, openApp, stand }) {
      await page.clock.install({ time: new Date('2027-01-13T10:00:00Z') });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await tab(page, 'Mindora').click();
      const tile = button(page, 'Ediary');
      await tile.waitFor();
      stand.next({ method: 'GET', path: '/user-service/ediary', body: { status: 'success', message: null, data: longMonth() } });
      const started = await page.evaluate(() => performance.now());
      await tile.click();
      const drawnAt = await page.waitForFunction(
        () => {
          // The first card: the row whose name holds its title (drawn in capitals) as one of its parts.
          const name = [...document.querySelectorAll('[role="button"] > [role="img"][aria-label]')].find((node) =>
            node.getAttribute('aria-label').toUpperCase().split(', ').includes('DIARY ENTRY 1'),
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
