import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '../../ui/Inert';
import { useNavigatorKit } from '../../ui/navigatorKit';

function DrawerScene({ children }: { children: ReactElement }) {
  const { useDrawerStatus } = useNavigatorKit();
  return (
    <Inert when={useDrawerStatus() === 'open'} style={styles.fill}>
      {children}
    </Inert>
  );
}

/**
 * A drawer navigator's `screenLayout`: while the drawer is open the screen behind it is out of reach,
 * so the focus stays in the drawer.
 */
export function drawerSceneLayout({ children }: { children: ReactElement }) {
  return <DrawerScene>{children}</DrawerScene>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
