import { createContext, useContext } from 'react';

import { OfflineNotice } from './OfflineNotice';
import { ToastMessage } from './ToastMessage';
import { useIsTopLayer } from './topLayerStack';

/** What the top layer draws: the offline notice while there is no network, and the error toast. */
export interface TopLayerState {
  connected: boolean;
  showToast: boolean;
  message: string | null;
}

export const TopLayerContext = createContext<TopLayerState>({ connected: true, showToast: false, message: null });

/**
 * Draws the offline notice and the error toast above everything: the root container places one, and
 * every modal host one inside its content, since a modal draws above the root view on the phone and
 * in the browser. Only the layer on top draws.
 */
export function TopLayer() {
  const { connected, showToast, message } = useContext(TopLayerContext);
  const onTop = useIsTopLayer();
  if (!onTop) return null;
  return (
    <>
      {connected ? null : <OfflineNotice />}
      <ToastMessage show={showToast} message={message} />
    </>
  );
}
