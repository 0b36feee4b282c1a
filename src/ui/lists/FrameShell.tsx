import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '../Loader';
import { pullControl } from './pullControl';
import { usePullRefresh, type PullRefresh } from './usePullRefresh';

/** What a list screen's frame does around its list, whichever kind of list it draws. */
export interface FrameParts {
  /** The full-window loader shows while on; the empty view waits until it is off. */
  loading?: boolean;
  /** While loading, the loader stands alone: no header, no rows. Otherwise the rows stay under it, keeping their place. */
  hideWhileLoading?: boolean;
  /** Shown instead of the list when there is nothing to list (after loading). */
  empty?: ReactNode;
  /** Whether there is nothing to list; no rows when absent. A search that keeps none is no empty list. */
  isEmpty?: boolean;
  /** Drawn above the list, and above the empty view, e.g. the search row. */
  header?: ReactNode;
  /** The pull's reload: the indicator stays on until the promise it returns settles. */
  onRefresh?: () => unknown;
  /** The pull, when the screen reads its state too (see `usePullRefresh`); takes the place of `onRefresh`. */
  pull?: PullRefresh;
  /** Whether the rows go while a pull's reload runs, to come back with its answer. */
  hideRowsWhileRefreshing?: boolean;
  /** Whether the empty view can be pulled too. */
  pullWhenEmpty?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface FrameShellProps extends FrameParts {
  /** Nothing to list. */
  nothing: boolean;
  /** The list, with the pull's control and whether its rows are to be held back. */
  list: (refreshControl: ReactElement<RefreshControlProps> | undefined, holdRows: boolean) => ReactNode;
  /** The empty view in a scroll view of its own, for a pull on it. */
  pullableEmpty: (refreshControl: ReactElement<RefreshControlProps>, empty: ReactNode) => ReactNode;
}

const noReload = () => undefined;

/** The loader, the header, the list or the empty view, and the pull that ends with its call. */
export function FrameShell({
  loading = false,
  hideWhileLoading = false,
  empty = null,
  header = null,
  onRefresh,
  pull,
  hideRowsWhileRefreshing = false,
  pullWhenEmpty = false,
  style,
  nothing,
  list,
  pullableEmpty,
}: FrameShellProps) {
  const own = usePullRefresh(onRefresh ?? noReload);
  const active = pull ?? (onRefresh ? own : null);
  const refreshControl = active ? pullControl(active) : undefined;

  let body: ReactNode;
  // A load on its way, with nothing to show yet, leaves the loader alone: its answer decides.
  if (loading && (hideWhileLoading || nothing)) body = null;
  else if (nothing) {
    body = (
      <>
        {header}
        {pullWhenEmpty && refreshControl ? pullableEmpty(refreshControl, empty) : empty}
      </>
    );
  } else {
    body = (
      <>
        {header}
        {list(refreshControl, hideRowsWhileRefreshing && active !== null && active.refreshing)}
      </>
    );
  }

  return (
    <View style={[styles.frame, style]}>
      {body}
      <Loader show={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
