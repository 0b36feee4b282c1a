/*
 * Looks up a user id by an identifier and shows the answer in a popup. The identifiers arrive in
 * `data`; the chosen one sets the field's label, length, keyboard and rules, and a submit
 * dispatches the lookup. The reply comes back through the store, not from the dispatch, and
 * describeOutcome turns it into the popup's content. Closing the popup leaves the reply in the
 * store and remembers it in `dismissed`, so visibility depends on comparing the two.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { settings } from '../services/settings';
import { useAppDispatch, useConnectToStore } from '../store/hooks';
import type { RootState } from '../store/types';
import { empty } from '../store/valueTests';
import { Popup } from '../ui/Popup';
import { RadioGroup } from '../ui/RadioGroup';
import { ZButton } from '../ui/ZButton';
import { ZInput } from '../ui/ZInput';
import { ZText } from '../ui/ZText';
import { useIdentifierField } from '../util/fieldControllers';
import { uniqueIdentifierValidation } from '../util/validation';
import type { SecurityField } from './securityLabels';
import type { ForgotUsernameData } from '../records/userSlice';
import { getUserIdByUniqueIdentifier, resetUserState } from '../records/userActions';
import { useSendOnce } from '../util/useSendOnce';

type Id = string | number;

/** Identifier name (e.g. "mobile") to the label the branch shows for it, in the service's order. */
export type UniqueIdentifiers = Record<string, string>;

export interface TypeOfLogin {
  name: string;
  id: Id | null;
}

export interface BranchChoice {
  name: string;
  id: Id | null;
  uniqueIdentifiers: UniqueIdentifiers | null;
}

/** What the forgotten-user-id screen hands to this form. */
export interface KnowYourUserNameData {
  instituteId: Id | null;
  branchId: Id | null;
  typeOfLogin: TypeOfLogin;
  uniqueIdentifiers: UniqueIdentifiers | null;
  securityConfigs: SecurityField[];
  selectedBranch: BranchChoice;
  adminEmailAddress: string | null;
}

/**
 * `name` is the key sent to the service and `label` the text shown to the user; the two may
 * differ, as in `mobile` and `Mobile Number`.
 */
interface RadioOption {
  label: string;
  index: number;
  name: string;
}

/**
 * `found` picks the popup's success or failure look and also decides whether closing it leaves the
 * screen.
 */
interface Outcome {
  found: boolean;
  title: ReactNode;
  buttonText: string;
}

/**
 * A record without a relation is still listed; its line then starts with an empty relation before
 * the colon.
 */
interface FoundUser {
  userName: string;
  relation?: string;
}

/**
 * The leading space separates it from the preceding sentence; the list of several user ids trims
 * it because a line break comes first.
 */
const CONTACT_ADMIN = ' To change your registered email address or mobile number please contact your institute admin on ';

/**
 * The name is compared in lower case, so `Mobile` and `mobile` both give 10. An e-mail identifier
 * has no case of its own and gets 50.
 */
function lengthLimit(identifierName: string): number {
  switch (identifierName.toLowerCase()) {
    case 'mobile':
      return 10;
    case 'registration number':
    case 'user name':
      return 40;
    default:
      return 50;
  }
}

const keyboardFor = (identifierName: string): KeyboardTypeOptions =>
  identifierName.toLowerCase() === 'mobile' ? 'number-pad' : 'default';

/**
 * Null, undefined and an object without keys count as nothing to offer; the form then renders
 * nothing.
 */
const hasEntries = (identifiers: UniqueIdentifiers | null | undefined): identifiers is UniqueIdentifiers =>
  typeof identifiers === 'object' && identifiers !== null && Object.keys(identifiers).length > 0;

/** The records of a lookup reply that carry a user id; anything else in the reply is ignored. */
function foundUsers(reply: unknown): FoundUser[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (entry): entry is FoundUser =>
      typeof entry === 'object' && entry !== null && !empty((entry as { userName?: unknown }).userName),
  );
}

/**
 * `styles` is defined at the end of the module, which works because it is read when this renders,
 * after the module has loaded.
 */
const Highlight = ({ children }: { children: ReactNode }) => <ZText style={styles.highlight}>{children}</ZText>;

/** The popup for a lookup reply: null before any reply. */
function describeOutcome(
  reply: ForgotUsernameData | null,
  typeOfLogin: string | undefined,
  adminEmail: string,
): Outcome | null {
  // No reply means no popup at all, which differs from a reply without users: that one gets the
  // failure popup below.
  if (reply === null || reply === undefined) return null;
  const users = foundUsers(reply.username);
  if (reply.found && users.length > 0) {
    // A parent with two user ids gets the list, a parent with one gets the single sentence, and a
    // student gets the single sentence with the first id however many came back.
    const several = typeOfLogin !== 'Student' && users.length > 1;
    return {
      found: true,
      buttonText: 'Login',
      title: several ? (
        <>
          {" Your user id's are "}
          {users.map((user, index) => (
            <ZText key={`${user.userName}-${index}`} fontWeight="regular">
              {`\n${user.relation ?? ''} : ${user.userName}`}
            </ZText>
          ))}
          {'\n'}
          {CONTACT_ADMIN.trimStart()}
          <Highlight>{adminEmail}</Highlight>
          {' or email us on '}
          <Highlight>{settings.supportEmailAddress}</Highlight>.
        </>
      ) : (
        <>
          {`Your user id is ${users[0].userName}.${CONTACT_ADMIN}`}
          <Highlight>{adminEmail}</Highlight>
          {' or email us on '}
          <Highlight>{settings.supportEmailAddress}</Highlight>.
        </>
      ),
    };
  }
  // A failed lookup, or a reply without any user id in it.
  return {
    found: false,
    buttonText: 'Try Again',
    title: (
      <>
        {
          "Sorry, we didn't find your username, please contact your school admin. You can also get in touch with our support team at "
        }
        <Highlight>{settings.supportPhoneNumber}</Highlight>
        {'or write us an email on '}
        <Highlight>{settings.supportEmailAddress}</Highlight>
        {CONTACT_ADMIN}
        <Highlight>{adminEmail}</Highlight>
        {' or email us on '}
        <Highlight>{settings.supportEmailAddress}</Highlight>.
      </>
    ),
  };
}

const selectLookup = (state: RootState) => ({ forgotUsernameData: state.user.forgotUsernameData });

/** Finds a forgotten user id by one identifier that the branch offers (mobile number, e-mail address, ...). */
export function KnowYourUserName({ data }: { data?: KnowYourUserNameData }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { forgotUsernameData } = useConnectToStore(selectLookup);
  // Built once per mounted form, so the field controller receives the same rules object at each
  // render.
  const rules = useMemo(() => uniqueIdentifierValidation(), []);
  // Missing data becomes null, which equals the initial state below, so the first render without
  // identifiers resets nothing.
  const offered = data?.uniqueIdentifiers ?? null;
  const adminEmail = data?.adminEmailAddress ?? '';
  const [identifiers, setIdentifiers] = useState<UniqueIdentifiers | null>(null);
  const [chosen, setChosen] = useState({ name: '', label: '' });
  // The lookup reply whose popup was closed (or that came before the current identifiers).
  const [dismissed, setDismissed] = useState<unknown>(null);
  const field = useIdentifierField(rules, chosen.name);

  // Another branch's identifiers replace the options and start from the first; the typed text stays.
  if (offered !== identifiers) {
    // Storing the new object makes the condition false on the repeat render, which is what keeps
    // setting state during rendering from looping. The comparison is by reference: an equal but
    // newly created object would also move the choice back to the first identifier.
    setIdentifiers(offered);
    if (hasEntries(offered)) {
      const first = Object.keys(offered)[0];
      setChosen({ name: first, label: String(offered[first] ?? '') });
    }
    // The reply now in the store belongs to the previous identifiers, so it is marked as closed
    // and cannot pop up for the new ones.
    setDismissed(forgotUsernameData);
  }

  const options = useMemo<RadioOption[]>(
    () =>
      hasEntries(identifiers)
        ? Object.keys(identifiers).map((name, index) => ({ label: String(identifiers[name] ?? ''), index, name }))
        : [],
    [identifiers],
  );

  // A lookup result from an earlier visit must not show up here.
  useEffect(() => {
    dispatch(resetUserState());
  }, [dispatch]);

  const outcome = describeOutcome(forgotUsernameData, data?.typeOfLogin.name, adminEmail);
  // Compared by identity: a closed reply stays hidden through later renders, while another reply
  // object opens the popup again even with equal content.
  const showOutcome = outcome !== null && forgotUsernameData !== dismissed;

  // After a failure the user stays on the form with the typed text; after a success closing
  // returns to the previous screen.
  const closeOutcome = () => {
    setDismissed(forgotUsernameData);
    if (outcome?.found) navigation.goBack();
  };

  const pick = (option: RadioOption) => {
    // The new choice reaches `field` at the next render, so the check below is given the new name
    // explicitly; otherwise the empty text would be checked against the old identifier.
    setChosen({ name: option.name, label: option.label });
    field.check('', option.name);
  };

  // One lookup at a time: a double tap on "Submit" sends once.
  const { sendOnce } = useSendOnce();
  const submit = () => {
    // Repeats the button's own condition and narrows `data` for the lines below. A text that fails
    // its rule passes here, because the service decides about it.
    if (empty(field.value) || !data) return;
    const { branchId, typeOfLogin } = data;
    void sendOnce(() => dispatch(getUserIdByUniqueIdentifier(field.value, chosen.name, branchId ?? '', typeOfLogin.name)));
  };

  // This return must stay below the hook calls: React needs the same hooks in the same order at
  // each render, also while there is nothing to show.
  if (!hasEntries(identifiers) || !data || empty(data.typeOfLogin.name)) return null;

  return (
    <View style={styles.form}>
      {options.length > 1 ? (
        <RadioGroup
          label="Find the user id by"
          options={options.map((option) => ({ label: option.label, value: option.name }))}
          selected={chosen.name}
          onSelect={(_option, index) => pick(options[index])}
        />
      ) : null}
      <ZInput
        label={`Student's ${chosen.label}`}
        keyboardType={keyboardFor(chosen.name)}
        autoCapitalize="none"
        maxLength={lengthLimit(chosen.name)}
        {...field}
      />
      <ZButton title="Submit" design="solid" disabled={empty(field.value)} onPress={submit} style={styles.button} />
      <Popup
        show={showOutcome}
        success={outcome?.found}
        title={outcome?.title}
        buttonText={outcome?.buttonText}
        onClickButton={closeOutcome}
        closePopup={closeOutcome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingTop: 10 },
  highlight: { color: 'blue' },
  button: { width: '90%', alignSelf: 'center', marginTop: 10 },
});
