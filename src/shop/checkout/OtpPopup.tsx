/*
 * Shows the password prompt with one button to verify and one to go on without verifying. It keeps
 * no state and checks nothing itself: the typed text lives with the parent, which also decides
 * when the popup opens and closes.
 */
import { StyleSheet, View } from 'react-native';

import { Popup } from '../../ui/Popup';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';

export interface OtpPopupProps {
  show: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Takes no argument because the parent already holds the typed password; the popup stays open
   * until the parent changes show.
   */
  onVerify: () => void;
  /**
   * Runs for the cancel button and for the popup's own close control alike, so both leave the
   * parent in the same state.
   */
  onCancel: () => void;
}

/** The one-time password that verifies the mobile before store credit or udhar. */
export function OtpPopup({ show, value, onChangeText, onVerify, onCancel }: OtpPopupProps) {
  return (
    <Popup show={show} onlyBody label="Verify mobile number" closePopup={onCancel}>
      <View style={styles.body}>
        <ZText fontWeight="semibold" style={styles.line}>
          OTP IS SENT TO YOUR MOBILE NUMBER
        </ZText>
        <ZInput placeholder="Enter Otp" value={value} onChangeText={onChangeText} keyboardType="numeric" accessibilityLabel="Enter Otp" />
        <ZButton title="VERIFY MOBILE NO. TO USE STORE CREDIT OR UDHAR PAYMENT" design="gradient" onPress={onVerify} style={styles.button} />
        <ZButton title="CANCEL OTP AND PROCEED WITHOUT VERIFY" intent="outline" onPress={onCancel} style={styles.button} />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  line: { marginBottom: 12 },
  button: { marginTop: 12 },
});
