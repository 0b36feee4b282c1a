import { RefreshControl } from 'react-native';

/** The pull-to-refresh control of a scrolling list: the phone's own. */
export const PullToRefresh = RefreshControl;
