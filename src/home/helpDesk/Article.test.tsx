/*
 * Renders the article screen alone, handing it the article as a route param, and checks what a
 * reader would see: title, change time and cleaned HTML text.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../stand/jest/renderScreen';
import { configureStore } from '../../store/configureStore';
import { Article } from './Article';
import type { SupportArticle } from './supportSlice';

function openArticle(article: SupportArticle) {
  // The screen reads the article from the route's params alone, so a fresh store with nothing
  // preloaded is enough.
  renderScreen(configureStore(), { Article }, { initialState: { routes: [{ name: 'Article', params: { article } }] } });
}

describe('Article', () => {
  it('shows the title, the change time in the phone\'s zone and the HTML text without its script', async () => {
    openArticle({
      id: 1,
      title: 'Payment failed but money was debited',
      description:
        '<p>Refunds take <b>7 working days</b>.</p><script>globalThis.articleScriptRan = true</script><p onclick="x()">Ask the bank</p>',
      updated_at: '2026-12-20T16:45:00Z',
    });

    expect(await screen.findByText('Payment failed but money was debited')).toBeTruthy();
    // Tests run with TZ=UTC.
    expect(screen.getByText('Modified on: Sun, 20 Dec, 2026, 04:45 PM')).toBeTruthy();
    expect(screen.getByText('7 working days')).toBeTruthy();
    expect(screen.getByText('Ask the bank')).toBeTruthy();
    // This looks for the script as visible text; the next check looks for its effect, since a run
    // would have set the global to true.
    expect(screen.queryByText(/articleScriptRan/)).toBeNull();
    expect((globalThis as { articleScriptRan?: boolean }).articleScriptRan).toBeUndefined();
  });

  it('hides the first inline-block of the text and keeps a later one', async () => {
    openArticle({
      id: 2,
      title: 'Switching between children',
      description: '<div style="display:inline-block">First block</div><div style="display:inline-block">Second block</div>',
      updated_at: '2026-10-02T14:40:00Z',
    });

    // Waiting for the second block first proves the text is drawn, so the first block's absence
    // means it is hidden.
    expect(await screen.findByText('Second block')).toBeTruthy();
    expect(screen.queryByText('First block')).toBeNull();
  });
});
