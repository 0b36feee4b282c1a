/*
 * Collects an institute, one of its branches and, where the branch asks for one, a student
 * identifier, and turns them into a portal address opened in the WebView route. Picking an
 * institute dispatches the load of its branches; picking a branch sets the identifiers, the login
 * form and the registration flag, and may leave for the older page at once. Submit checks the
 * typed identifier and builds the newer address. Lists and loader flags come from the store, while
 * the picks are component state, so a later step relies on what the earlier one stored.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getOrventoInstituteBranches } from '../../records/branchActions';
import { getInstitute, listInstitutes } from '../../records/instituteActions';
import type { AuthScreenProps } from '../../navigation/authRoutes';
import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { Loader } from '../../ui/Loader';
import { Select } from '../../ui/Select';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { identifierRuleFor, uniqueIdentifierValidation, ValidationMessages } from '../../util/validation';
import { isId, type Id } from '../../util/serverValues';
import { IdentifierChoice, type IdentifierOption } from './IdentifierChoice';
import { checkInstitute, checkbranch, olderPortalAddress, portalAddress } from './orventoPortal';

interface OrventoInstitute {
  id?: Id | null;
  name?: string | null;
}

interface OrventoBranch {
  id?: Id | null;
  name?: string | null;
  allowPaymentWithoutRegistration?: string | null;
  isOrventoOtpBasedLogin?: string | null;
  uniqueIdentifiers?: Record<string, unknown> | null;
}

/**
 * A null id means nothing usable is picked yet; the later pickers, the Submit button and the
 * submit handler all test for it.
 */
interface Choice {
  name: string;
  id: Id | null;
}

interface IdentifierField {
  text: string;
  valid: boolean;
  message: string | null;
  maxLength: number;
}

const NO_CHOICE: Choice = { name: '', id: null };
/**
 * The limit of 50 holds until an identifier listed in MAX_LENGTHS is chosen. The field starts as
 * valid with no message, so no error shows before the user types or submits.
 */
const EMPTY_FIELD: IdentifierField = { text: '', valid: true, message: null, maxLength: 50 };
const RULES = uniqueIdentifierValidation();

// How long an identifier may be; other identifiers keep the length they had.
const MAX_LENGTHS: Record<string, number> = { mobile: 10, email: 50, 'registration number': 40, 'user name': 40 };

/** An empty field for the identifier, with its length limit. */
const emptyFieldFor = (key: string | undefined, current: IdentifierField): IdentifierField => ({
  ...EMPTY_FIELD,
  maxLength: MAX_LENGTHS[key?.toLowerCase() ?? ''] ?? current.maxLength,
});


/** The rule of the identifier, on a text as typed: whether it may be sent, and what to say if not. */
function checkIdentifier(key: string, text: string): Pick<IdentifierField, 'valid' | 'message'> {
  // Both callers pass the key in lower case, so "Mobile" from the server and "mobile" look up the
  // same rule.
  const rule = identifierRuleFor(RULES, key);
  // A key without a rule accepts whatever is typed, even nothing; the submit handler stops empty
  // text on its own.
  if (!rule) return { valid: true, message: null };
  // Settled before the rule's own function, which therefore never receives an empty string.
  if (text === '') return { valid: false, message: ValidationMessages.REQUIRED };
  if (!rule.pattern && rule.validate && !rule.validate(text)) return { valid: false, message: rule.errorMessage };
  return { valid: true, message: null };
}

const connectToStore = (state: RootState) => ({
  allInstitutes: state.institute.allInstitutes,
  branches: state.branch.orventoInstituteAllBranches,
  instituteLoader: state.institute.showLoader,
  branchLoader: state.branch.showBranchLoader,
});

/** "GoToOrvento": paying fees without signing in, on the branch's Orvento portal. */
export function GoToOrvento({ navigation }: AuthScreenProps<'GoToOrvento'>) {
  const dispatch = useAppDispatch();
  const { allInstitutes, branches, instituteLoader, branchLoader } = useConnectToStore(connectToStore);
  const [institute, setInstitute] = useState<Choice>(NO_CHOICE);
  const [branch, setBranch] = useState<Choice>(NO_CHOICE);
  const [identifiers, setIdentifiers] = useState<Record<string, unknown> | null>(null);
  const [identifier, setIdentifier] = useState<IdentifierOption | null>(null);
  // When set, the identifier input is hidden and Submit opens nothing.
  const [registrationFree, setRegistrationFree] = useState(false);
  const [otpForm, setOtpForm] = useState(false);
  // Worked out at the institute pick and kept, because it is the later branch pick that decides
  // whether to open the older page.
  const [olderInstitute, setOlderInstitute] = useState(false);
  const [field, setField] = useState<IdentifierField>(EMPTY_FIELD);

  useEffect(() => {
    void dispatch(listInstitutes());
  }, [dispatch]);

  // A label that is not a string falls back to its key: { mobile: 'Mobile No', email: null } gives
  // "Mobile No" at index 0 and "email" at index 1. The index is what the radio group uses to tell
  // the options apart.
  const options: IdentifierOption[] = Object.entries(identifiers ?? {}).map(([key, label], index) => ({
    key,
    label: typeof label === 'string' ? label : key,
    index,
  }));

  const openPortal = (paramUrl: string) => navigation.navigate('WebView', { paramUrl, source: null });

  const onSelectInstitute = (picked: OrventoInstitute) => {
    setInstitute({ name: picked.name ?? '', id: picked.id ?? null });
    // A branch belongs to one institute, so it is dropped even when the same institute is picked
    // again. This also disables Submit and hides the identifier.
    setBranch(NO_CHOICE);
    if (!isId(picked.id)) return;
    void dispatch(getOrventoInstituteBranches(picked.id));
    void dispatch(getInstitute(picked.id));
    // Still compares with the previous pick, since the state set above reaches this variable on
    // the next render. Picking the same institute again therefore keeps its flag and identifiers.
    if (picked.id !== institute.id) {
      setOlderInstitute(checkInstitute(picked.id));
      setOtpForm(false);
      setIdentifiers(null);
      setIdentifier(null);
    }
  };

  // Stores what depends on the branch, then opens the older page if the institute or the branch is
  // listed for it. Picking the branch already held refreshes the state without opening that page
  // again.
  const onSelectBranch = (picked: OrventoBranch) => {
    setBranch({ name: picked.name ?? '', id: picked.id ?? null });
    if (!isId(picked.id)) return;
    const found = isRecord(picked.uniqueIdentifiers) ? picked.uniqueIdentifiers : null;
    // Exactly 'Y' turns a flag on; null, a missing value or 'N' leaves it off.
    setRegistrationFree(picked.allowPaymentWithoutRegistration === 'Y');
    setOtpForm(picked.isOrventoOtpBasedLogin === 'Y');
    const [firstKey] = Object.keys(found ?? {});
    // Clears the text left from another branch. The update works from the current field because a
    // key with no listed length keeps the present limit.
    setField((current) => emptyFieldFor(firstKey, current));
    setIdentifiers(found);
    // The first key becomes the choice at index 0, which agrees with the options list because keys
    // and entries of an object come in the same order.
    setIdentifier(firstKey === undefined ? null : { key: firstKey, label: String(found?.[firstKey] ?? firstKey), index: 0 });
    // These institutes and branches pay on the older page, which needs no identifier.
    if (picked.id !== branch.id && (olderInstitute || checkbranch(picked.id))) openPortal(olderPortalAddress(institute.id, picked.id));
  };

  // Switching the identifier discards the typed text, as a mobile number is no use as an email,
  // and puts the new limit in place.
  const onPressRadioButton = (option: IdentifierOption) => {
    setIdentifier(option);
    setField((current) => emptyFieldFor(option.key, current));
  };

  // Text, limit and verdict change in one update, so the message shown belongs to the text shown.
  // The spread comes last and supplies the verdict and its message.
  const onChangeIdentifier = (text: string) => {
    const key = identifier?.key.toLowerCase() ?? '';
    setField((current) => ({ text, maxLength: MAX_LENGTHS[key] ?? current.maxLength, ...checkIdentifier(key, text) }));
  };

  const onSubmit = () => {
    if (!identifier || branch.id === null || institute.id === null) return;
    // Checked again because an untouched field still counts as valid: pressing Submit with an
    // empty one must bring up the required message where the key has a rule.
    const checked = checkIdentifier(identifier.key.toLowerCase(), field.text);
    setField((current) => ({ ...current, ...checked }));
    // Nothing opens on an empty or failing identifier, nor for a branch that needs no registration.
    if (field.text === '' || !checked.valid || registrationFree) return;
    // The key goes out in the case the server gave it; lower case serves the lookups alone.
    // Institute 101, branch 1001 and mobile 9876543210 end the address in
    // "101/1001/mobile=9876543210", or "mobile/9876543210" with the one-time-password form.
    openPortal(portalAddress(institute.id, branch.id, identifier.key, field.text, otpForm));
  };

  // With no institutes, just the loader is drawn, without pickers or button.
  const institutes = recordsOrEmpty<OrventoInstitute>(allInstitutes);
  const branchList = recordsOrEmpty<OrventoBranch>(branches);
  const branchChosen = branch.id !== null;
  // A single identifier shows its input alone, and two or more add the radio buttons above it.
  const identifierShown = branchChosen && !registrationFree && options.length > 0;

  return (
    <View style={styles.screen}>
      <Loader show={instituteLoader || branchLoader} />
      {institutes.length > 0 ? (
        <>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Select label="Institute" keyName="name" value={institute.name} items={institutes} onSelectItem={onSelectInstitute} />
            {institute.id !== null && branchList.length > 0 ? (
              <Select label="Branch" keyName="name" value={branch.name} items={branchList} onSelectItem={onSelectBranch} />
            ) : null}
            {identifierShown && options.length > 1 ? (
              <IdentifierChoice options={options} chosen={identifier?.index ?? 0} onChoose={onPressRadioButton} />
            ) : null}
            {identifierShown && identifier ? (
              <ZInput
                label={identifier.label}
                value={field.text}
                onChangeText={onChangeIdentifier}
                maxLength={field.maxLength}
                keyboardType={identifier.key.toLowerCase() === 'mobile' ? 'numeric' : 'default'}
                errorMessage={field.message}
              />
            ) : null}
          </ScrollView>
          <ZButton title="Submit" design="gradient" disabled={!branchChosen} style={styles.submit} onPress={onSubmit} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 20, gap: 10 },
  submit: { width: 250, alignSelf: 'center', marginBottom: 30 },
});
