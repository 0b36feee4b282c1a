import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { createSession } from '../services/session';
import { useAppDispatch, useConnectToStore } from '../store/hooks';
import type { RootState } from '../store/types';
import { empty } from '../store/valueTests';
import { ColorPalette } from '../ui/ColorPalette';
import { Loader } from '../ui/Loader';
import { Logo } from '../ui/Logo';
import { ZButton } from '../ui/ZButton';
import { ZInput } from '../ui/ZInput';
import { ZText } from '../ui/ZText';
import { usePlainField } from '../util/fieldControllers';
import { ValidationMessages, type ValidationRule } from '../util/validation';
import type { AuthScreenProps } from '../navigation/authRoutes';
import { authenticationOf } from './sessionRecords';
import { useOtpCountdown } from './useOtpCountdown';
import { otpLogin, sentOTP } from '../records/userActions';
import { useSendOnce } from '../util/useSendOnce';

/** The service refuses a wrong one-time password inside a successful reply. */
const INVALID_OTP = 'Invalid OTP';

const otpRule: ValidationRule = { required: { required: true, errorMessage: ValidationMessages.OTP_REQUIRED } };

const connectToStore = (state: RootState) => ({
  showLoader: state.user.showLoader,
  user: state.user.user,
});

/**
 * Sign-in with the one-time password the service has just sent. The countdown only informs: the
 * service decides whether a password typed after it ran out still counts.
 */
export function LoginOTP({ route }: AuthScreenProps<'OTP Login'>) {
  const userName = route.params?.userName ?? '';
  const dispatch = useAppDispatch();
  const { showLoader, user } = useConnectToStore(connectToStore);
  const otp = usePlainField(otpRule);
  const countdown = useOtpCountdown({ showAtStart: true });
  const { start } = countdown;

  useEffect(() => {
    start();
  }, [start]);

  // The reply is stored as it came, all roles included; the signed-in side starts with the first.
  const userBefore = useRef(user);
  useEffect(() => {
    if (user === userBefore.current) return;
    userBefore.current = user;
    if (user && authenticationOf(user).status !== INVALID_OTP) createSession(user).catch(() => undefined);
  }, [user]);

  // One sign-in or one resend at a time: a double tap sends once.
  const { sendOnce } = useSendOnce();
  const onLogin = () => {
    if (empty(otp.value)) return;
    void sendOnce(() => dispatch(otpLogin(userName, otp.value)));
  };

  const onResend = () => {
    if (empty(userName)) return;
    void sendOnce(() => dispatch(sentOTP(userName)));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Logo orange width={120} />
          <ZText fontWeight="bold" fontColor="primary" style={styles.heading}>
            LOGIN TO CONTINUE
          </ZText>
        </View>
        <ZInput {...otp} placeholder="Otp" required returnKeyType="go" onSubmitEditing={onLogin} keyboardType="numeric" textContentType="none" />
        <ZButton design="gradient" title="Login" onPress={onLogin} style={styles.button} />
        <ZText accessibilityLiveRegion="polite" style={styles.countdown}>
          {countdown.text}
        </ZText>
        <Pressable accessibilityRole="link" accessibilityLabel="Resend OTP?" onPress={onResend} style={styles.resend}>
          <ZText fontColor="primary">Resend OTP?</ZText>
        </Pressable>
      </ScrollView>
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 20 },
  logo: { alignItems: 'center', marginTop: 30, marginBottom: 30 },
  heading: { marginTop: 15, fontSize: 18 },
  button: { width: '90%', alignSelf: 'center', marginTop: 20 },
  countdown: { textAlign: 'center', marginTop: 20 },
  // A finger-high box around the drawn line; the margin keeps the layout as drawn.
  resend: { alignSelf: 'center', paddingVertical: 12, marginVertical: -2 },
});
