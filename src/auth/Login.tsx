/*
 * Renders the sign-in form and drives it from flags in the store's user slice. One submit handler
 * sends the user name check or the password, whichever the flags call for. Effects then watch the
 * flags turn true, to open the one-time-password screen or write the session record. Refs keep a
 * flag's previous value, so a later render with the flag still true does not repeat the reaction.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, useEffect, useRef, useState } from 'react';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UserContext } from '../records/UserContext';
import { createSession, type SessionRecord } from '../services/session';
import { settings } from '../services/settings';
import { useAppDispatch, useConnectToStore } from '../store/hooks';
import type { RootState } from '../store/types';
import { empty } from '../store/valueTests';
import { ColorPalette } from '../ui/ColorPalette';
import { Loader } from '../ui/Loader';
import { Logo } from '../ui/Logo';
import { Popup } from '../ui/Popup';
import { ZButton } from '../ui/ZButton';
import { MIN_TOUCH, touchBox } from '../ui/touchBox';
import { ZInput } from '../ui/ZInput';
import { ZText } from '../ui/ZText';
import { usePlainField } from '../util/fieldControllers';
import { useSendOnce } from '../util/useSendOnce';
import { passwordValidation, usernameValidation } from '../util/validation';
import type { AuthScreenProps } from '../navigation/authRoutes';
import { RoleSelect } from './RoleSelect';
import { rolesOf, withAuthentication } from './sessionRecords';
import { buildSignInBody, pushTokenOf } from './signInBody';
import { switchToTeacher } from './teacherSwitch';
import {
  isOTBasedLogin,
  passwordLogin,
  resetUsernameCheck,
  resetUserState,
  sentOTP,
  setUserData,
} from '../records/userActions';

/**
 * Declared outside the component, so each render passes the same function. Every call builds a new
 * object: two results for one state match field by field, not by reference.
 */
const connectToStore = (state: RootState) => ({
  userNameChecked: state.user.userNameChecked,
  isOTPLogin: state.user.isOTPLogin,
  showLoader: state.user.showLoader,
  isLoggedIn: state.user.isLoggedIn,
  user: state.user.user,
});

/**
 * The sign-in door: a user name first; the service's check then decides between a password here
 * and a one-time password on "OTP Login". An account with several roles picks one in a popup.
 */
export function Login({ navigation }: AuthScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const { userNameChecked, isOTPLogin, showLoader, isLoggedIn, user } = useConnectToStore(connectToStore);
  const pushToken = pushTokenOf(useContext(UserContext));
  const userName = usePlainField(usernameValidation());
  const password = usePlainField(passwordValidation());
  const [hidePassword, setHidePassword] = useState(true);
  // The role popup belongs to one sign-in reply: once closed for it, it stays closed, and the
  // next sign-in brings it back.
  const [rolesClosedFor, setRolesClosedFor] = useState<SessionRecord | null>(null);
  // The reply is compared by reference. With roles ['TEACHER', 'PARENT'] and nothing closed yet,
  // the popup shows; closing it stores this very object and hides it; a different user object with
  // several roles shows it again. A reply with one role fails the length test.
  const showRoles = isLoggedIn && user !== null && rolesOf(user).length > 1 && rolesClosedFor !== user;
  const setRolesShown = (visible: boolean) => setRolesClosedFor(visible ? null : user);
  const passwordStep = userNameChecked && !isOTPLogin;

  // A check answered for a name typed earlier no longer counts.
  const checkedAtFirstShowing = useRef(userNameChecked);
  // The ref keeps the value from the first render, because useRef ignores its argument afterwards.
  // A check that succeeds while this screen is up is therefore left alone.
  useEffect(() => {
    if (checkedAtFirstShowing.current) dispatch(resetUsernameCheck());
  }, [dispatch]);

  // Starts from the current flag, so mounting with the one-time password already chosen neither
  // sends a code nor navigates. Only a change from false to true does.
  const otpChosenBefore = useRef(isOTPLogin);
  useEffect(() => {
    const turnedTrue = isOTPLogin && !otpChosenBefore.current;
    // Updated before the early return, so each turn to true is used up at once. The effect also
    // runs on every edit of the name, and without this memory an edit made while the flag is true
    // would send another code.
    otpChosenBefore.current = isOTPLogin;
    if (!turnedTrue || empty(userName.value)) return;
    dispatch(sentOTP(userName.value));
    navigation.navigate('OTP Login', { userName: userName.value });
  }, [isOTPLogin, userName.value, dispatch, navigation]);

  // Also after a one-time-password sign-in on the screen above. A reply with one role is written
  // here, in the same pass as the root container's read and before it, so the read finds it; one
  // with several roles waits for the choice in the popup.
  const loggedInBefore = useRef(false);
  // Unlike the ref for the one-time password, this one starts at false, so a user already logged
  // in when the screen mounts counts as a fresh sign-in.
  useEffect(() => {
    const turnedTrue = isLoggedIn && !loggedInBefore.current;
    loggedInBefore.current = isLoggedIn;
    // A reply without roles is written too, since 0 passes the test. When `user` changes while the
    // flag stays true, nothing is written here; onSelectRole writes its own record. The catch
    // keeps a failed write from surfacing as an unhandled rejection.
    if (turnedTrue && user && rolesOf(user).length <= 1) createSession(user).catch(() => undefined);
  }, [isLoggedIn, user]);

  // Passed after the field's spread props, so it replaces their onChangeText and has to call it
  // itself. Resetting the check also turns passwordStep off, which hides the password field and
  // changes the button back to "Next".
  const onUserNameChange = (text: string) => {
    userName.onChangeText(text);
    if (userNameChecked) dispatch(resetUsernameCheck());
  };

  // The loader that replaces the form comes only once the request goes out, after the session read:
  // the press itself marks the call as running, so a double tap sends once.
  const { sendOnce } = useSendOnce();
  // Shared by the button and the keyboard's submit key. The order of the tests matters: an empty
  // name stops first, an unchecked name is sent for its check, and only a checked name on the
  // password step reaches the password.
  const onSubmit = () => {
    if (empty(userName.value)) {
      userName.check(userName.value);
      return;
    }
    if (!userNameChecked) {
      void sendOnce(() => dispatch(isOTBasedLogin(userName.value)));
      return;
    }
    // The one-time password was chosen: nothing to send until the name is edited.
    if (!passwordStep) return;
    // As with the name, running the field's own check on the empty value replaces the request.
    if (empty(password.value)) {
      password.check(password.value);
      return;
    }
    const body = buildSignInBody(userName.value, password.value, pushToken, Platform.OS);
    void sendOnce(() => dispatch(passwordLogin(body)));
  };

  const onForgotPassword = () => {
    // Recovery needs a name that passes validation, because the next screen receives it as a
    // parameter.
    if (!userName.check(userName.value)) return;
    navigation.navigate('Forgot Password', { userName: userName.value });
  };

  // TEACHER goes through a dispatched switch and writes nothing here. Any other role is settled
  // locally: choosing 'PARENT' builds a record from the current user with roles ['PARENT'], stores
  // it and puts it in the slice.
  const onSelectRole = (role: string) => {
    if (!user) return;
    if (role === 'TEACHER') {
      void sendOnce(() => dispatch(switchToTeacher(user)));
      return;
    }
    const record = withAuthentication(user, { roles: [role] });
    // Written before the slice changes, which makes the root container read it.
    createSession(record).catch(() => undefined);
    dispatch(setUserData(record));
  };

  // Closing without a choice also resets the user state. RoleSelect gets setRolesShown instead, so
  // hiding the popup from there leaves the signed-in user in place for onSelectRole.
  const closeRoles = () => {
    setRolesShown(false);
    dispatch(resetUserState());
  };

  // While a request runs only the loader shows, so nothing can be pressed twice.
  if (showLoader) return <Loader show />;

  // The loader's early return has to stay below the hooks, which React needs to run in the same
  // order on every render. Login stays mounted meanwhile, so its refs and state outlive the hidden
  // form.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Quick User Guide"
        onPress={() => navigation.navigate('WebView', { paramUrl: settings.userGuideUrl })}
        style={styles.guide}
      >
        <MaterialCommunityIcons name="book-open-variant" size={20} color={ColorPalette.primaryColor} />
        <ZText fontColor="primary" style={styles.guideText}>
          Quick User Guide
        </ZText>
      </Pressable>

      <View style={styles.logo}>
        <Logo orange width={120} />
        <ZText fontWeight="bold" fontColor="primary" style={styles.heading}>
          LOGIN TO CONTINUE
        </ZText>
      </View>

      <ZInput
        {...userName}
        onChangeText={onUserNameChange}
        placeholder="Username"
        required
        returnKeyType={passwordStep ? 'next' : 'go'}
        onSubmitEditing={onSubmit}
        keyboardType="default"
        textContentType="none"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <TextLink label="Forgot Username?" onPress={() => navigation.navigate('Forgot Username')} />

      {passwordStep ? (
        <>
          <ZInput
            {...password}
            placeholder="Password"
            required
            returnKeyType="go"
            onSubmitEditing={onSubmit}
            textContentType="password"
            secureTextEntry={hidePassword}
            autoCapitalize="none"
            autoCorrect={false}
            hasIcon
            iconPosition="right"
            rightIcon={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={hidePassword ? 'Show password' : 'Hide password'}
                onPress={() => setHidePassword((hidden) => !hidden)}
                style={touchBox(22)}
              >
                <MaterialCommunityIcons
                  name={hidePassword ? 'eye' : 'eye-off'}
                  size={22}
                  color={ColorPalette.greyDarkColor}
                />
              </Pressable>
            }
          />
          <TextLink label="Forgot Password?" onPress={onForgotPassword} />
        </>
      ) : null}

      <ZButton
        design="gradient"
        title={userNameChecked ? 'Login' : 'Next'}
        onPress={onSubmit}
        style={styles.button}
      />

      <View style={styles.iconLinks}>
        <IconLink icon="cash" label="Pay fees " onPress={() => navigation.navigate('GoToOrvento')} />
        <IconLink icon="help-circle-outline" label="Help" onPress={() => navigation.navigate('Support')} />
      </View>

      <Popup show={showRoles} onlyBody header="" label="Choose a role" closePopup={closeRoles}>
        <RoleSelect items={rolesOf(user)} show={setRolesShown} onSelectRole={onSelectRole} />
      </Popup>

      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Click to read our privacy and policy "
        onPress={() => {
          // openURL rejects when the address cannot be opened; the press then does nothing.
          Linking.openURL(settings.privacyUrl).catch(() => undefined);
        }}
        style={styles.privacy}
      >
        <ZText fontSize="small" fontColor="primary" style={styles.underline}>
          Click to read our privacy and policy{' '}
        </ZText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart.
 */
function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.textLink}>
      <ZText fontSize="small" fontColor="primary">
        {label}
      </ZText>
    </Pressable>
  );
}

function IconLink({
  icon,
  label,
  onPress,
}: {
  /**
   * A link with another icon needs its name added to this union first.
   */
  icon: 'cash' | 'help-circle-outline';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.iconLink}>
      <MaterialCommunityIcons name={icon} size={22} color={ColorPalette.primaryColor} />
      <ZText fontColor="primary" style={styles.iconLinkText}>
        {label}
      </ZText>
    </Pressable>
  );
}

/**
 * Negative margins cancel the extra touch height: a guide row MIN_TOUCH tall with -(MIN_TOUCH -
 * 21) / 2 above and below takes up 21 in the layout, and an icon link takes up 22, its icon's
 * size. Change the height and the margin together. The privacy link's automatic top margin takes
 * the free height that flexGrow gives the content, which keeps the link at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 20 },
  // The links are as tall as a finger needs; their text stays where it was drawn.
  guide: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', minHeight: MIN_TOUCH, marginVertical: -(MIN_TOUCH - 21) / 2 },
  guideText: { marginLeft: 5 },
  logo: { alignItems: 'center', marginTop: 30, marginBottom: 30 },
  heading: { marginTop: 15, fontSize: 18 },
  textLink: { alignSelf: 'flex-end', justifyContent: 'center', paddingHorizontal: 10, minHeight: MIN_TOUCH, marginVertical: -5 },
  button: { width: '90%', alignSelf: 'center', marginTop: 20 },
  iconLinks: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  iconLink: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, marginVertical: -(MIN_TOUCH - 22) / 2 },
  iconLinkText: { marginLeft: 5 },
  privacy: { marginTop: 'auto', paddingTop: 30, alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});
