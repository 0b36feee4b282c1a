import { button, openClassroom, row, signIn } from './harness.mjs';

// How long a long query chat takes: from the tap on a thread's item until its 1,000 entries are
// drawn and the list has been scrolled down to the query box below the last of them.

const ENTRIES = 1000;

function bigChat() {
  return {
    content_id: 21,
    json: Array.from({ length: ENTRIES }, (_, index) => ({
      query_by: index % 2 === 0 ? 'student' : 'teacher',
      comment_by: index % 2 === 0 ? 'Aarav' : 'Meera Iyer',
      query_text: `Query ${index + 1}`,
      query_time: '02-12-2026 06:10:00 pm',
    })),
  };
}

export const benches = [
  {
    name: `a query chat of ${ENTRIES} entries, opened and scrolled down to its box`,
    async run({ page, openApp, stand }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openClassroom(page);
      await button(page, 'Query').click();
      await row(page, 'Doubts in Science').click();
      await row(page, 'Photosynthesis explained').waitFor();

      stand.next({ base: 'CLASSROOM_URL', method: 'GET', path: '/api/getQueryDetail.php', body: { status: 'success', message: null, data: bigChat() } });
      const started = await page.evaluate(() => performance.now());
      await row(page, 'Photosynthesis explained').click();
      const reached = await page.waitForFunction(
        () => {
          const box = document.querySelector('[aria-label="Enter Your Query"]');
          if (box) {
            const rect = box.getBoundingClientRect();
            if (rect.top >= 0 && rect.bottom <= window.innerHeight) return performance.now();
          }
          // Scroll the chat's list, the scroller that holds its entries, down to its end.
          const entry = [...document.querySelectorAll('div[dir="auto"]')].find((node) => node.textContent === 'Query 1');
          for (let node = entry?.parentElement; node; node = node.parentElement) {
            const { overflowY } = getComputedStyle(node);
            if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
              node.scrollTop = node.scrollHeight;
              break;
            }
          }
          return false;
        },
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      return (await reached.jsonValue()) - started;
    },
  },
];
