import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ReactNode } from 'react';
import { Alert, Modal, Pressable, StyleSheet, View } from 'react-native';

import { touchBox } from '../../ui/touchBox';
import { closeRequest } from '../../ui/closeRequest';
import { ColorPalette } from '../../ui/ColorPalette';
import { TopLayer } from '../../ui/TopLayer';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';

export interface TermsAndConditionPopupProps {
  show?: boolean;
  /** Whether the box's modal window shows. */
  isModal?: boolean;
  header?: string;
  /** Without it there is no close icon. */
  closePopup?: () => void;
  children?: ReactNode;
  /** Adds the "OK" button below the content. */
  button?: boolean;
  disabled?: boolean;
  onPressButton?: () => void;
}

// The popup asks for a decision: the back button only says so and leaves it open.
const refuseBack = () => Alert.alert('Modal has been closed.');

/** A centred box over the tinted window, for a question the user must answer before going on. */
export function TermsAndConditionPopup({
  show,
  isModal,
  header,
  closePopup,
  children,
  button,
  disabled,
  onPressButton,
}: TermsAndConditionPopupProps) {
  if (show !== true) return null;
  return (
    <Modal visible={isModal === true} transparent animationType="none" onRequestClose={closeRequest(refuseBack, closePopup)} aria-label={header || undefined}>
      <View style={styles.overlay}>
        <View style={styles.box}>
          <View style={styles.headerRow}>
            {header ? (
              <ZText fontWeight="bold" style={styles.header}>
                {header}
              </ZText>
            ) : (
              <View />
            )}
            {closePopup ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closePopup} style={touchBox(30)}>
                <EvilIcons name="close-o" size={30} />
              </Pressable>
            ) : null}
          </View>
          {children}
          {button ? <ZButton title="OK" disabled={disabled} onPress={onPressButton} style={styles.button} /> : null}
        </View>
        <TopLayer />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(44,53,126,.69)' },
  box: {
    width: '88%',
    backgroundColor: ColorPalette.whiteColor,
    borderRadius: 12,
    padding: 16,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { fontSize: 20 },
  button: { marginTop: 12, alignSelf: 'center', width: 150 },
});
