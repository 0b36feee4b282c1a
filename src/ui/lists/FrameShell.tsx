import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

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

const PART_NAMES = [
  'loading',
  'hideWhileLoading',
  'empty',
  'isEmpty',
  'header',
  'onRefresh',
  'pull',
  'hideRowsWhileRefreshing',
  'pullWhenEmpty',
  'style',
] as const satisfies readonly (keyof FrameParts)[];

/** A frame's props split into its own parts and the list's. */
export function splitFrameParts<P extends FrameParts>(props: P): [FrameParts, Omit<P, keyof FrameParts>] {
  const parts: Record<string, unknown> = {};
  const rest: Record<string, unknown> = { ...(props as object) };
  for (const name of PART_NAMES) {
    parts[name] = props[name];
    delete rest[name];
  }
  return [parts as FrameParts, rest as Omit<P, keyof FrameParts>];
}

export interface FrameShellProps extends FrameParts {
  /** Nothing to list, unless `isEmpty` says otherwise. */
  nothing: boolean;
  /** The list, with the pull's control and whether its rows are to be held back. */
  list: (refreshControl: ReactElement<RefreshControlProps> | undefined, holdRows: boolean) => ReactNode;
}

const noReload = () => undefined;

/** The loader, the header, the list or the empty view, and the pull that ends with its call. */
export function FrameShell({
  loading = false,
  hideWhileLoading = false,
  empty = null,
  isEmpty,
  header = null,
  onRefresh,
  pull,
  hideRowsWhileRefreshing = false,
  pullWhenEmpty = false,
  style,
  nothing: noRows,
  list,
}: FrameShellProps) {
  const nothing = isEmpty ?? noRows;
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
        {pullWhenEmpty && refreshControl ? (
          <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
            {empty}
          </ScrollView>
        ) : (
          empty
        )}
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
  grow: { flexGrow: 1 },
});
