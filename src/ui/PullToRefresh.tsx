import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The pull-to-refresh control of a scrolling list: the phone's own. */
export function PullToRefresh(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
