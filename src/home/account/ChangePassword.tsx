import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { touchBox } from '../../ui/touchBox';
import { changePassword, resetUserState } from '../../records/userActions';
import { createSession, getSession } from '../../services/session';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { empty } from '../../store/valueTests';
import { Loader } from '../../ui/Loader';
import { ResultPopup } from '../../ui/ResultPopup';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { checkNewPasswordPair, usePasswordField, type PasswordFieldController } from '../../util/fieldControllers';
import { ValidationMessages, confirmNewPasswordVaidation, newPasswordVaidation } from '../../util/validation';
import { useFreshReply } from '../../util/useFreshReply';
import { useSendOnce } from '../../util/useSendOnce';

const NEW_PASSWORD_RULE = newPasswordVaidation();
const CONFIRM_PASSWORD_RULE = confirmNewPasswordVaidation();

const connecToStore = (state: RootState) => ({
  showLoader: state.user.showLoader,
  passwordChange: state.user.passwordChange,
  changePasswordMessage: state.user.changePasswordMessage,
});

/**
 * A first sign-in (`loginCount` 1) sends the user here from the dashboard at every start. Once the
 * password is changed, the stored session counts a later sign-in, so the form is not asked for again.
 */
async function rememberPasswordChanged(): Promise<void> {
  const record = await getSession();
  const authentication = record?.authentication;
  if (!record || !authentication || parseInt(String(authentication.loginCount), 10) !== 1) return;
  await createSession({ ...record, authentication: { ...authentication, loginCount: 2 } });
}

interface PasswordInputProps {
  label: string;
  field: PasswordFieldController;
  hidden: boolean;
  onToggle: () => void;
}

function PasswordInput({ label, field, hidden, onToggle }: PasswordInputProps) {
  const eye = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? `Show ${label}` : `Hide ${label}`}
      onPress={onToggle}
      style={touchBox(23)}
    >
      <Ionicons name={hidden ? 'eye' : 'eye-off'} size={23} color="black" />
    </Pressable>
  );
  return (
    <ZInput
      label={label}
      secureTextEntry={hidden}
      textContentType="password"
      keyboardType="default"
      autoCapitalize="none"
      autoCorrect={false}
      hasIcon
      iconPosition="right"
      rightIcon={eye}
      {...field}
    />
  );
}

/** Changes the signed-in user's password. Takes no parameters. */
export function ChangePassword() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { showLoader, passwordChange, changePasswordMessage } = useConnectToStore(connecToStore);

  const currentPassword = usePasswordField();
  const newPassword = usePasswordField(NEW_PASSWORD_RULE);
  const confirmPassword = usePasswordField(CONFIRM_PASSWORD_RULE, newPassword.value);
  const [hidden, setHidden] = useState({ current: true, new: true, confirm: true });
  // A reply's popup shows until it is dismissed. The slice replaces the record when a change starts and
  // when it ends; only the end decides, or the popup would reopen with the previous failure's text.
  const isSuccess = passwordChange.changed;
  const decided = !showLoader && (isSuccess || !empty(changePasswordMessage));
  const [decidedChange, dismiss] = useFreshReply(decided ? passwordChange : null, true);
  // The slice keeps the outcome, not the reply: a change it took, or the refusal's message.
  const reply = decidedChange === null ? null : isSuccess ? { status: 'success' } : { status: 'fail', message: changePasswordMessage };

  // Leaving forgets the outcome, so the next visit starts without a popup.
  useEffect(
    () => () => {
      dispatch(resetUserState());
    },
    [dispatch],
  );

  useEffect(() => {
    if (isSuccess && !showLoader) void rememberPasswordChanged().catch(() => undefined);
  }, [isSuccess, showLoader]);

  // One change at a time: a double tap on "Save" sends once.
  const { sendOnce } = useSendOnce();
  const save = () => {
    let failed = false;
    if (empty(currentPassword.value)) {
      currentPassword.setErrorMessage(ValidationMessages.CURRENT_PASSWORD_REQUIRED);
      failed = true;
    }
    if (!checkNewPasswordPair(newPassword, confirmPassword)) failed = true;
    if (failed) return;
    // The strength rule is advice while typing; the service has the last word on the new password.
    void sendOnce(() => dispatch(changePassword({ current_password: currentPassword.value, new_password: confirmPassword.value })));
  };

  const closeWithOkay = (success: boolean) => {
    dismiss();
    if (success) navigation.goBack();
  };

  const toggle = (field: keyof typeof hidden) => () => setHidden((previous) => ({ ...previous, [field]: !previous[field] }));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ZText style={styles.intro}>Use the form below to change your password </ZText>
        <PasswordInput label="Current Password" field={currentPassword} hidden={hidden.current} onToggle={toggle('current')} />
        <PasswordInput label="New Password" field={newPassword} hidden={hidden.new} onToggle={toggle('new')} />
        <PasswordInput
          label="Confirm New Password"
          field={confirmPassword}
          hidden={hidden.confirm}
          onToggle={toggle('confirm')}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ZButton title="Save" onPress={save} style={styles.button} />
      </View>
      <ResultPopup reply={reply} successTitle={ValidationMessages.PASSWORD_CHANGED_SUCCESS} onClose={dismiss} onOkay={closeWithOkay} />
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { paddingVertical: 20, paddingHorizontal: 10, paddingBottom: 100, gap: 16 },
  intro: { fontFamily: 'ssp-regular', fontSize: 18, paddingHorizontal: 10 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  button: { width: '90%' },
});
