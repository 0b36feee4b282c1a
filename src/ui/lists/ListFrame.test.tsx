/*
 * Renders `ListFrame` and `SectionFrame` over a few fixed notices and checks what is on screen as
 * loading, emptiness, search text and pulls change. `Notices` supplies default props that a test
 * overrides, and `SearchedNotices` puts `useTitleSearch` in front of it. The pull tests hand the
 * frame a promise from `deferred`, start the reload with `pull`, read the indicator off the
 * `RefreshControl` props, then settle the promise and look again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, RefreshControl, View } from 'react-native';

import { SearchFilter } from '../SearchFilter';
import { ZText } from '../ZText';
import { EmptyState } from './EmptyState';
import { ListFrame, type ListFrameProps } from './ListFrame';
import { SectionFrame } from './SectionFrame';
import { usePullRefresh } from './usePullRefresh';
import { useTitleSearch } from './useTitleSearch';

interface Notice {
  id: number;
  title: string;
  date: string;
}

/**
 * Two of the three titles hold "Sports", so a search for it keeps ids 1 and 3 and drops "Fee
 * reminder".
 */
const NOTICES: Notice[] = [
  { id: 1, title: 'Sports Day', date: '12 Jan 2027' },
  { id: 2, title: 'Fee reminder', date: '14 Jan 2027' },
  { id: 3, title: 'Sports kit', date: '20 Jan 2027' },
];

const EMPTY = <EmptyState picture={{ icon: 'bullhorn-outline' }} lines={['No circulars yet ', ' Come back later :)']} />;

/**
 * `props` is spread last, so whatever a test passes replaces the default above it, `data` and
 * `empty` included.
 */
function Notices(props: Partial<ListFrameProps<Notice>>) {
  return (
    <ListFrame<Notice>
      data={NOTICES}
      keyExtractor={(notice) => String(notice.id)}
      rowLabel={(notice) => `${notice.title}, ${notice.date}`}
      renderItem={({ item, label }) => (
        <Pressable accessibilityRole="button" accessibilityLabel={label}>
          <ZText>{item.title}</ZText>
        </Pressable>
      )}
      empty={EMPTY}
      {...props}
    />
  );
}

/** A promise the test settles itself, as a reload's answer. */
function deferred() {
  // The promise constructor runs its callback synchronously, so both functions are set before
  // `deferred` returns; the `!` tells the type checker so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Looked up afresh on each call, so the props are those of the latest render. It throws when there
 * is no control, so tests for its absence use the `query` form instead.
 */
const indicator = () => screen.UNSAFE_getByType(RefreshControl);
// Starts a pull without waiting for its reload, which the test answers itself.
const pull = () =>
  act(async () => {
    // Nothing waits for the reload here: the async `act` flushes the state change that starts it
    // and returns while the promise is still pending.
    void indicator().props.onRefresh();
  });

describe('the list frame', () => {
  it('draws each row, named by what the screen says it shows', () => {
    render(<Notices />);
    expect(screen.getByRole('button', { name: 'Sports Day, 12 Jan 2027' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sports kit, 20 Jan 2027' })).toBeOnTheScreen();
    expect(screen.queryByText('No circulars yet ')).toBeNull();
  });

  it('shows the empty view with its lines as written, under the header, once nothing is loading', () => {
    const header = <ZText>Search row</ZText>;
    // The list is empty and loading at once, and loading wins: neither the header nor the empty
    // view may show yet.
    const view = render(<Notices data={[]} header={header} loading />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByText('Search row')).toBeNull();
    expect(screen.queryByText('No circulars yet ', { normalizer: (text) => text })).toBeNull();

    view.rerender(<Notices data={[]} header={header} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Search row')).toBeOnTheScreen();
    // The default normalizer trims, so a plain text query would pass with or without the outer
    // spaces. Handing the text back unchanged makes them count.
    expect(screen.getByText('No circulars yet ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText(' Come back later :)', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('tells a search that keeps no row from an empty list', () => {
    // Left alone, the frame would take `data.length === 0` as nothing to list; `isEmpty={false}`
    // overrides that, so neither rows nor the empty view are drawn.
    render(<Notices data={[]} isEmpty={false} />);
    expect(screen.queryByText(/No circulars yet/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['keeps the rows under the loader', false, true],
    ['shows the loader alone', true, false],
  ])('while loading %s', (_case, hideWhileLoading, rowsShown) => {
    render(<Notices loading hideWhileLoading={hideWhileLoading} header={<ZText>Search row</ZText>} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // Comparing with null turns presence into a boolean, so one body serves both cases; the header
    // comes and goes with the rows.
    expect(screen.queryByText('Sports Day') !== null).toBe(rowsShown);
    expect(screen.queryByText('Search row') !== null).toBe(rowsShown);
  });

  it('has no pull without a reload', () => {
    render(<Notices />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it.each([
    ['answers', (call: ReturnType<typeof deferred>) => call.resolve()],
    ['fails', (call: ReturnType<typeof deferred>) => call.reject(new Error('Ooops, something went wrong at our end'))],
  ])('keeps the pull indicator on exactly while the reload runs, and when it %s ends it', async (_case, settle) => {
    const call = deferred();
    const reload = jest.fn(() => call.promise);
    render(<Notices onRefresh={reload} />);
    expect(indicator().props.refreshing).toBe(false);

    await pull();
    expect(indicator().props.refreshing).toBe(true);
    // A second pull while the first runs asks nothing more.
    await pull();
    // The hook hands back the promise already running, so the count stays at 1.
    expect(reload).toHaveBeenCalledTimes(1);

    // Settling inside an async `act` lets the hook's `finally` run and its state change render
    // before the next check.
    await act(async () => settle(call));
    expect(indicator().props.refreshing).toBe(false);
    // The end of the first run cleared the hook's hold on it, so this pull calls `reload` again
    // and the count goes from 1 to 2.
    await pull();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('asks at once when the list first shows, the indicator on from its first frame', async () => {
    const call = deferred();
    const reload = jest.fn(() => call.promise);
    function Loading() {
      // The screen calls the hook itself and passes the result as `pull`, in place of the
      // `onRefresh` used above.
      return <Notices pull={usePullRefresh(reload, { startAtOnce: true })} />;
    }
    render(<Loading />);
    // The hook's state starts as `startAtOnce`, hence true before any effect has run; the effect
    // that calls `reload` has been flushed by the time `render` returns.
    expect(indicator().props.refreshing).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => call.resolve());
    expect(indicator().props.refreshing).toBe(false);
  });

  it('holds the rows back while a pull runs when asked, and brings them back with its end', async () => {
    const call = deferred();
    render(<Notices onRefresh={() => call.promise} hideRowsWhileRefreshing />);
    await pull();
    // The frame gives the list no rows while holding them back but still judges emptiness by the
    // real `data`, so the empty view must stay away too.
    expect(screen.queryByText('Sports Day')).toBeNull();
    expect(screen.queryByText(/No circulars yet/)).toBeNull();
    await act(async () => call.resolve());
    expect(screen.getByText('Sports Day')).toBeOnTheScreen();
  });

  it('lets an empty list be pulled when asked', async () => {
    const reload = jest.fn(() => Promise.resolve());
    const view = render(<Notices data={[]} onRefresh={reload} />);
    // A reload alone gives an empty list no control; `pullWhenEmpty` is what adds it below.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    view.rerender(<Notices data={[]} onRefresh={reload} pullWhenEmpty />);
    expect(screen.getByText(/No circulars yet/)).toBeOnTheScreen();
    await pull();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

function SearchedNotices() {
  const { searchText, setSearchText, shown } = useTitleSearch(NOTICES);
  // Emptiness is judged by the full list, not by `shown`, so a search without a match is not told
  // as "No circulars yet".
  return (
    <Notices
      data={shown}
      isEmpty={NOTICES.length === 0}
      header={<SearchFilter placeholder="Search" noFilterIcon value={searchText} onChangeText={setSearchText} />}
    />
  );
}

describe('the title search of a list', () => {
  it('keeps the rows whose title holds the text in any letter case, and all of them again when emptied', () => {
    render(<SearchedNotices />);
    fireEvent.changeText(screen.getByLabelText('Search'), 'sPORTS');
    expect(screen.getByText('Sports Day')).toBeOnTheScreen();
    expect(screen.getByText('Sports kit')).toBeOnTheScreen();
    expect(screen.queryByText('Fee reminder')).toBeNull();

    // No title holds "holiday", so `shown` is empty while `isEmpty` stays false: no rows and no
    // empty view.
    fireEvent.changeText(screen.getByLabelText('Search'), 'holiday');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/No circulars yet/)).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search'), '');
    // Counting buttons counts rows only as long as nothing else on the screen has that role, the
    // search header included.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});

describe('the list frame in sections', () => {
  const sections = (months: [string, Notice[]][]) => months.map(([title, data]) => ({ title, data }));
  const draw = (months: [string, Notice[]][]) => (
    <SectionFrame<Notice, { title: string }>
      sections={sections(months)}
      keyExtractor={(notice) => String(notice.id)}
      rowLabel={(notice) => notice.title}
      renderSectionHeader={({ section }) => <ZText>{`${section.title} (${section.data.length})`}</ZText>}
      renderItem={({ label }) => <View accessible accessibilityRole="button" accessibilityLabel={label} />}
      empty={EMPTY}
    />
  );

  it('draws each section with its rows, and the empty view when no section has one', () => {
    // One section with a row is enough for the list to be drawn, so the header of the empty one
    // still shows, with a count of 0.
    const view = render(draw([['Jan, 2027', NOTICES.slice(0, 2)], ['Feb, 2027', []]]));
    expect(screen.getByText('Jan, 2027 (2)')).toBeOnTheScreen();
    expect(screen.getByText('Feb, 2027 (0)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fee reminder' })).toBeOnTheScreen();

    // With only the empty section left, every section is without rows, so the empty view replaces
    // the list, section header and all.
    view.rerender(draw([['Feb, 2027', []]]));
    expect(screen.queryByText('Feb, 2027 (0)')).toBeNull();
    expect(screen.getByText(/No circulars yet/)).toBeOnTheScreen();
  });
});
