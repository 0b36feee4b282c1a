import EvilIcons from '@expo/vector-icons/EvilIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { closeRequest } from './closeRequest';
import { coveredSheet } from './coveredSheet';
import { TopLayer } from './TopLayer';
import { useIsTopSheet } from './topLayerStack';
import { ZText } from './ZText';
import { touchBox } from './touchBox';

interface SheetProps {
  /** Distance of the sheet's top from the window's top. */
  top: number;
  /** Whether the sheet itself shows; the veil stays either way. */
  showSheet: boolean;
  /** What a screen reader calls the sheet (its heading, as a rule). */
  label?: string;
  /** A card inset on all sides with all corners rounded, `top` from the window's top and bottom alike. */
  card?: boolean;
  /** What the sheet's close icon does, which the browser's Escape key does too; absent: the user must answer. */
  onClose?: () => void;
  children?: ReactNode;
}

/** A sheet's name from its heading or its title, when either is a text. */
export function sheetLabel(...texts: unknown[]): string | undefined {
  for (const text of texts) {
    if (typeof text === 'string' && text.trim() !== '') return text.trim();
  }
  return undefined;
}

/**
 * The window-wide veil with a white sheet sliding up from the bottom, shared by `Popup`, `Filter` and the screens' own sheets.
 * A press on the veil does nothing; the sheet's own close icon closes it, and in the browser Escape does
 * what that icon does. The phone's back button leaves it as it is.
 */
export function Sheet({ top, showSheet, label, card = false, onClose, children }: SheetProps) {
  // While only the veil shows (the sheet waits for its loader) there is nothing to close yet.
  const onRequestClose = closeRequest(ignoreBack, showSheet ? onClose : undefined);
  // A sheet covered by another (a picker's over a form's) is no dialog a reader can be in.
  const onTop = useIsTopSheet();
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      aria-label={label}
      {...coveredSheet(!onTop)}
    >
      <View style={styles.veil}>
        {showSheet ? (
          <SlidingSheet top={top} card={card}>
            {children}
          </SlidingSheet>
        ) : null}
        <TopLayer />
      </View>
    </Modal>
  );
}

interface SheetHeaderProps {
  title: ReactNode;
  /** The title's own style (its size differs between the sheets). */
  titleStyle?: TextStyle;
  onClose?: () => void;
}

/** The sheets' top row: a bold title at the left and the close icon at the right. */
export function SheetHeader({ title, titleStyle, onClose }: SheetHeaderProps) {
  return (
    <View style={styles.headerRow}>
      <ZText fontWeight="bold" style={[styles.headerTitle, titleStyle]}>
        {title}
      </ZText>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={touchBox(35)}>
        <EvilIcons name="close-o" size={35} />
      </Pressable>
    </View>
  );
}

// The sheet decides how it closes; the back button leaves it as it is.
function ignoreBack() {}

function SlidingSheet({ top, card, children }: { top: number; card: boolean; children?: ReactNode }) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    // The browser has no native animation driver and warns when asked for one.
    const slide = Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: Platform.OS !== 'web' });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  const place = card ? [styles.card, { top, bottom: top }] : { top };
  return <Animated.View style={[styles.sheet, place, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  headerTitle: { flexShrink: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(44,53,126,.69)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1,
    borderColor: ColorPalette.blackColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  card: { left: 10, right: 10, borderRadius: 30, padding: 10 },
});
