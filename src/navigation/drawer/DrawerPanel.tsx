import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Inert } from '../../ui/Inert';
import { useNavigatorKit } from '../../ui/navigatorKit';
import { useModalFocus } from '../../ui/useModalFocus';

export interface DrawerPanelProps {
  /** What a screen reader calls the open drawer. */
  label: string;
  /** Closes the drawer (the Escape key). */
  onClose: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The frame of a drawer's content, shared by the home, classroom and shop drawers. A closed drawer is
 * out of reach: no reader meets its items and Tab never walks into it (which would slide the screen
 * sideways). An open one takes the focus and keeps it, and Escape closes it; the screen behind it is
 * taken out of reach by `drawerSceneLayout`.
 */
export function DrawerPanel({ label, onClose, contentContainerStyle, children }: DrawerPanelProps) {
  const { DrawerContentScrollView, useDrawerStatus } = useNavigatorKit();
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useModalFocus(panel, open, onClose);
  return (
    <Inert when={!open} style={styles.fill}>
      <View ref={panel} role="dialog" aria-modal aria-label={label} style={styles.fill}>
        <DrawerContentScrollView contentContainerStyle={contentContainerStyle}>{children}</DrawerContentScrollView>
      </View>
    </Inert>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
