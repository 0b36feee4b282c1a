/*
 * Lets a user set a new password with a verification code: mounting asks for a code and starts the
 * countdown, and the typed code goes out together with a checked pair of passwords. The handlers
 * read no replies themselves; results arrive through the store by way of selectRecovery, and the
 * outcome popups are worked out from them while rendering. Each outcome popup remembers the reply
 * it was dismissed for, so it hides by comparing references. A side path sends new contact details
 * when the registered ones are wrong.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { touchBox } from '../ui/touchBox';
import { recordOrNull } from '../store/appAction';
import { useAppDispatch, useConnectToStore } from '../store/hooks';
import type { RootState } from '../store/types';
import { empty, notUndefinedAndNull } from '../store/valueTests';
import { Loader } from '../ui/Loader';
import { Popup } from '../ui/Popup';
import { ZButton } from '../ui/ZButton';
import { ZInput } from '../ui/ZInput';
import { ZText } from '../ui/ZText';
import { checkNewPasswordPair, usePasswordField } from '../util/fieldControllers';
import { ValidationMessages, confirmNewPasswordVaidation, newPasswordVaidation } from '../util/validation';
import type { AuthScreenProps } from '../navigation/authRoutes';
import { useOtpCountdown } from './useOtpCountdown';
import { forgotPassword, resetPassword, resetUserState, updateInformation } from '../records/userActions';
import { useSendOnce } from '../util/useSendOnce';

/**
 * Both rules are built once when the module loads, so each render hands the same values to the
 * field hooks.
 */
const NEW_PASSWORD_RULE = newPasswordVaidation();
const CONFIRM_PASSWORD_RULE = confirmNewPasswordVaidation();
const CONTACT_REQUIRED = ' At least Email or Mobile Number is required';
const CONTACT_UPDATE_FAILED = 'Problem while sending request';

/**
 * The wrapper object is new on each call; the dismissal checks below therefore compare the replies
 * inside it, never the wrapper.
 */
const selectRecovery = (state: RootState) => ({
  showLoader: state.user.showLoader,
  generateOtpResponse: state.user.generateOtpResponse,
  resetPasswordResponse: state.user.resetPasswordResponse,
  updateInformationStatus: state.user.updateInformationStatus,
});

/**
 * The null test is separate because typeof null is also 'object'. A reply of { status: 'success' }
 * gives true; a plain string, null or any other status gives false and leads to the failure popup.
 */
const isSuccess = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 'success';

/**
 * Keeps no state of its own. Icon and label name what a press will do, so a visible password shows
 * 'eye-off' and "Hide password".
 */
function PasswordEye({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
      onPress={onToggle}
      style={touchBox(20)}
    >
      <Feather name={visible ? 'eye-off' : 'eye'} size={20} color="#595657" />
    </Pressable>
  );
}

/** Resets a forgotten password with a code sent to the account's registered contact. */
export function ForgotPassword({ navigation, route }: AuthScreenProps<'Forgot Password'>) {
  // The params may be absent; the fallback keeps this a string for the three requests that carry
  // it as username.
  const userName = route.params?.userName ?? '';
  const dispatch = useAppDispatch();
  const { showLoader, generateOtpResponse, resetPasswordResponse, updateInformationStatus } =
    useConnectToStore(selectRecovery);

  const code = usePasswordField();
  const newPassword = usePasswordField(NEW_PASSWORD_RULE);
  // The hook is handed the first password's current value on each render, so newPassword has to be
  // declared above this line.
  const confirmPassword = usePasswordField(CONFIRM_PASSWORD_RULE, newPassword.value);
  // The contact fields belong to the screen and not to the popup, so typed text outlives closing
  // and reopening the form.
  const mobile = usePasswordField();
  const email = usePasswordField();
  const description = usePasswordField();
  const [showNewPassword, setShowNewPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  // A reply's popup shows until it is dismissed; the next reply is a new record and shows again.
  const [dismissedReset, setDismissedReset] = useState<unknown>(null);
  // A plain flag is enough here because a tap opens the form; the two outcome popups are opened by
  // replies and need a remembered record instead.
  const [showContactForm, setShowContactForm] = useState(false);
  const [dismissedContact, setDismissedContact] = useState<unknown>(null);
  const { text: countdownText, expired, start: startCountdown } = useOtpCountdown();

  // One request at a time: a double tap on "Reset", "Resend Code?" or "Submit" sends once.
  const { sendOnce } = useSendOnce();
  // Without a user name there is nobody to send a code to, so no request is made. The promise is
  // dropped on purpose, as nothing here waits for the outcome.
  const requestCode = () => {
    if (!empty(userName)) void sendOnce(() => dispatch(forgotPassword({ username: userName, isOtpLogin: false })));
  };

  // Opening asks for a code at once (only the first showing: "Resend Code?" asks again); closing
  // forgets every recovery result, so the next visit starts afresh.
  const onFirstShowing = useEffectEvent(() => {
    requestCode();
    // The countdown starts with the request and does not wait for its reply. Its `expired` value
    // is what disables "Reset".
    startCountdown();
  });
  // The effect depends on dispatch alone. requestCode is a new function on each render; reaching
  // it through the effect event keeps a keystroke from running the effect again and asking for
  // another code.
  useEffect(() => {
    onFirstShowing();
    return () => {
      dispatch(resetUserState());
    };
  }, [dispatch]);

  // Starts the countdown over along with the new request, and leaves the typed code and passwords
  // in their fields.
  const resend = () => {
    requestCode();
    startCountdown();
  };

  // Gathers failures instead of returning at the first one: with an empty code and a bad password
  // pair, a single press runs both checks and sends nothing.
  const reset = () => {
    let failed = false;
    if (empty(code.value)) {
      code.setErrorMessage(ValidationMessages.VERIFICATION_REQUIRED);
      failed = true;
    }
    // Called on its own line rather than behind `failed ||`, which would skip the password check
    // whenever the code is missing. It takes the whole field objects, not just their values.
    if (!checkNewPasswordPair(newPassword, confirmPassword)) failed = true;
    if (failed) return;
    // The strength rule is only advice here; the service has the last word on the new password.
    void sendOnce(() => {
      // The former reply is cleared before the new request starts, so an old outcome is not taken
      // for the new one. Being inside sendOnce, the clearing is skipped together with a suppressed
      // second tap.
      dispatch(resetUserState());
      return dispatch(resetPassword({ otp: code.value, newPassword: newPassword.value, username: userName }));
    });
  };

  // Before the first reply the response may be undefined, which differs from the initial null of
  // dismissedReset; the first test is what keeps an empty popup away then.
  const showReset = notUndefinedAndNull(resetPasswordResponse) && resetPasswordResponse !== dismissedReset;
  const resetSucceeded = isSuccess(resetPasswordResponse);
  // Only the button leaves the screen after a success. Closing the popup in another way records
  // the dismissal and stays here, and after a failure both ways do the same.
  const closeResetOutcome = () => {
    setDismissedReset(resetPasswordResponse);
    if (resetSucceeded) navigation.goBack();
  };

  // Either contact is enough: a mobile number with no email passes. With both empty the form stays
  // open and the message goes on the description, the last field above "Submit".
  const submitContact = () => {
    if (empty(email.value) && empty(mobile.value)) {
      description.setErrorMessage(CONTACT_REQUIRED);
      return;
    }
    void sendOnce(() =>
      dispatch(updateInformation({ description: description.value, email: email.value, phone: mobile.value, username: userName })),
    );
    // The form closes at once, without waiting for the reply; the outcome gets a popup of its own
    // when updateInformationStatus arrives.
    setShowContactForm(false);
  };

  const showContactOutcome =
    notUndefinedAndNull(updateInformationStatus) && updateInformationStatus !== dismissedContact;
  const contactUpdated = isSuccess(updateInformationStatus);
  // Unlike the password outcome, the button here also clears the recovery results from the store,
  // after a failure as well. Closing the popup otherwise only records the dismissal.
  const closeContactOutcome = () => {
    setDismissedContact(updateInformationStatus);
    if (contactUpdated) navigation.goBack();
    dispatch(resetUserState());
  };

  // The field objects are spread after the written props, so a prop of the same name coming from
  // the hook would win. Keep that order when adding props to an input.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!empty(generateOtpResponse) ? <ZText style={styles.centred}>{String(generateOtpResponse)}</ZText> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Contact details are not correct? Update here"
          onPress={() => setShowContactForm(true)}
          style={styles.contactLink}
        >
          <ZText fontWeight="bold" style={[styles.centred, styles.contactText]}>
            Contact details are not correct? Update here{' '}
          </ZText>
        </Pressable>
        <ZInput label="Verification Code" keyboardType="default" autoCapitalize="none" {...code} />
        <ZInput
          label="New Password"
          secureTextEntry={!showNewPassword}
          textContentType="password"
          autoCapitalize="none"
          hasIcon
          iconPosition="right"
          rightIcon={<PasswordEye visible={showNewPassword} onToggle={() => setShowNewPassword((shown) => !shown)} />}
          {...newPassword}
        />
        <ZInput
          label="Confirm New Password"
          secureTextEntry={!showConfirmPassword}
          textContentType="password"
          autoCapitalize="none"
          hasIcon
          iconPosition="right"
          rightIcon={
            <PasswordEye visible={showConfirmPassword} onToggle={() => setShowConfirmPassword((shown) => !shown)} />
          }
          {...confirmPassword}
        />
        <ZText style={styles.countdown}>{countdownText}</ZText>
        <Pressable accessibilityRole="button" accessibilityLabel="Resend Code?" onPress={resend} style={styles.resend}>
          <ZText fontSize="small" fontColor="secondary">
            Resend Code?
          </ZText>
        </Pressable>
        <ZButton title="Reset" onPress={reset} disabled={expired} style={styles.button} />
      </ScrollView>

      <Popup
        show={showReset}
        success={resetSucceeded}
        title={resetSucceeded ? ValidationMessages.PASSWORD_CHANGED_SUCCESS : ValidationMessages.OTP_INVALID}
        buttonText="Okay"
        onClickButton={closeResetOutcome}
        closePopup={() => setDismissedReset(resetPasswordResponse)}
      />
      <Popup show={showContactForm} onlyBody header="Update your contact details" closePopup={() => setShowContactForm(false)}>
        <View style={styles.form}>
          <ZInput
            label="Mobile Number"
            placeholder="Enter your number"
            keyboardType="number-pad"
            maxLength={10}
            {...mobile}
          />
          <ZInput
            label="Email Address"
            placeholder="Enter your email"
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={50}
            {...email}
          />
          <ZInput label="Description(optional)" placeholder="Enter description" maxLength={100} {...description} />
          <ZButton title="Submit" onPress={submitContact} style={styles.button} />
        </View>
      </Popup>
      <Popup
        show={showContactOutcome}
        success={contactUpdated}
        title={contactUpdated ? String(recordOrNull(updateInformationStatus)?.description ?? '') : CONTACT_UPDATE_FAILED}
        buttonText="Okay"
        onClickButton={closeContactOutcome}
        closePopup={() => setDismissedContact(updateInformationStatus)}
      />
      <Loader show={showLoader} />
    </View>
  );
}

/**
 * The negative margins take back most of the padding: contactLink adds 12 above and below but
 * gives back 8, and resend adds 13 and gives back 9, so each takes only 4 extra in the layout per
 * side. The countdown's minimum height holds its row while the text is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingVertical: 20, paddingHorizontal: 10, gap: 16 },
  centred: { textAlign: 'center' },
  // Finger-high boxes around the drawn lines; the margins keep the layout as drawn.
  contactLink: { paddingVertical: 12, marginVertical: -8 },
  contactText: { color: 'red' },
  countdown: { textAlign: 'center', minHeight: 20 },
  resend: { alignSelf: 'center', paddingVertical: 13, marginVertical: -9 },
  button: { width: '90%', alignSelf: 'center', marginTop: 10 },
  form: { paddingVertical: 20, gap: 16 },
});
