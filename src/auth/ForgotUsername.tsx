/*
 * Leads the user through institute, branch and type of login, then sends the answered security
 * fields to look up the user id. Each choice blanks the ones after it, and the next picker or set
 * of fields appears once the earlier choice is made. Lists, labels and the lookup's reply come
 * through the store; the labels are copied into local state to be answered, and the reply drives
 * the result popup. A branch with unique identifiers hands its data to KnowYourUserName, which
 * takes the place of the fields and the "Submit" button here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../store/hooks';
import type { RootState } from '../store/types';
import { emptyOrZero } from '../store/valueTests';
import { Loader } from '../ui/Loader';
import { Popup } from '../ui/Popup';
import { Select } from '../ui/Select';
import { ZButton } from '../ui/ZButton';
import type { AuthScreenProps } from '../navigation/authRoutes';
import { getInstituteBranches } from '../records/branchActions';
import { listInstitutes } from '../records/instituteActions';
import {
  KnowYourUserName,
  type BranchChoice,
  type KnowYourUserNameData,
  type TypeOfLogin,
  type UniqueIdentifiers,
} from './KnowYourUserName';
import { checkedField, type SecurityField } from './securityLabels';
import { SecurityQuestion } from './SecurityQuestion';
import { getConfiguredSecurityLabels, getUserId, resetUserState } from '../records/userActions';
import { useSendOnce } from '../util/useSendOnce';

type Id = string | number;

/**
 * A null id means that nothing is chosen yet. adminEmail is not used by this screen itself; it is
 * only passed on in formData.
 */
interface InstituteChoice {
  name: string;
  id: Id | null;
  adminEmail: string | null;
}

/** The service tells the two kinds of account apart by these screen ids. */
export const TYPES_OF_LOGIN: readonly { id: number; name: string }[] = [
  { id: 5, name: 'Student' },
  { id: 11, name: 'Parent' },
];

const NOT_FOUND = "Sorry we didn't find your username, please contact your school admin.";

/**
 * These blanks are shared by the initial state and the handlers. Handlers replace the state
 * objects and never change them in place, which must stay so or a blank would stop being blank.
 */
const noInstitute: InstituteChoice = { name: '', id: null, adminEmail: null };
const noBranch: BranchChoice = { name: '', id: null, uniqueIdentifiers: null };
const noType: TypeOfLogin = { name: '', id: null };

/**
 * Guards against String(null) giving the word 'null'. Only null and undefined become blank: 0
 * gives '0'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * An empty object counts as no identifiers, so a branch holding {} still gets the security
 * questions. Only the presence of keys is tested, not what they hold.
 */
const hasEntries = (identifiers: unknown): identifiers is UniqueIdentifiers =>
  typeof identifiers === 'object' && identifiers !== null && Object.keys(identifiers).length > 0;

const selectRecovery = (state: RootState) => ({
  instituteLoader: state.institute.showLoader,
  allInstitutes: state.institute.allInstitutes,
  branchLoader: state.branch.showBranchLoader,
  instituteAllBranches: state.branch.instituteAllBranches,
  userLoader: state.user.showLoader,
  forgotUsername: state.user.forgotUsername,
});

/** Finds a forgotten user id from the institute, the branch, the type of account and the branch's questions. */
export function ForgotUsername({ navigation }: AuthScreenProps<'Forgot Username'>) {
  const dispatch = useAppDispatch();
  const { instituteLoader, allInstitutes, branchLoader, instituteAllBranches, userLoader, forgotUsername } =
    useConnectToStore(selectRecovery);
  const [institute, setInstitute] = useState<InstituteChoice>(noInstitute);
  const [branch, setBranch] = useState<BranchChoice>(noBranch);
  const [typeOfLogin, setTypeOfLogin] = useState<TypeOfLogin>(noType);
  const [fields, setFields] = useState<SecurityField[]>([]);

  // Loads the institutes on opening and clears the user state on leaving, so a result found
  // earlier does not greet the next visit.
  useEffect(() => {
    dispatch(listInstitutes());
    return () => {
      dispatch(resetUserState());
    };
  }, [dispatch]);

  // New labels from the store replace the fields; the screen's own choices empty them in between.
  const securityLabels = forgotUsername.securityLabels;
  // Compared by reference during rendering, so the fields are replaced before the old ones can be
  // painted. seenLabels has to be updated in the same pass, or the condition would stay true and
  // rendering would loop.
  const [seenLabels, setSeenLabels] = useState(securityLabels);
  if (securityLabels !== seenLabels) {
    setSeenLabels(securityLabels);
    // A missing or empty list leaves the fields alone; chooseType has already emptied them.
    if (Array.isArray(securityLabels) && securityLabels.length > 0) {
      // Each label is copied, so the answers live in objects of the screen and not in the store's
      // records.
      setFields(securityLabels.map((label) => ({ ...label })));
    }
  }

  // The result popup shows for each new reply until it is dismissed.
  const [dismissed, setDismissed] = useState<unknown>(null);
  // fetchedUsername keeps the popup away until a lookup has been answered; the reference test then
  // hides the very record that was dismissed.
  const showOutcome = forgotUsername.fetchedUsername && forgotUsername !== dismissed;
  const found = forgotUsername.found;

  const chooseInstitute = (item: Record<string, unknown>) => {
    // An entry without a usable id is ignored, which leaves all current choices as they are.
    if (emptyOrZero(item?.id)) return;
    const id = item.id as Id;
    dispatch(getInstituteBranches(id));
    setInstitute({ name: text(item.name), id, adminEmail: (item.adminEmail as string | null | undefined) ?? null });
    // Everything below the institute is dropped at once, without waiting for the new branches,
    // because those choices belonged to the former institute.
    setBranch(noBranch);
    setTypeOfLogin(noType);
    setFields([]);
  };

  // Needs no request, as the branch's identifiers come with its list entry. They are turned into
  // null when empty, so later code has one form for "none".
  const chooseBranch = (item: Record<string, unknown>) => {
    if (emptyOrZero(item?.id)) return;
    const identifiers = hasEntries(item.uniqueIdentifiers) ? item.uniqueIdentifiers : null;
    setBranch({ name: text(item.name), id: item.id as Id, uniqueIdentifiers: identifiers });
    setTypeOfLogin(noType);
    setFields([]);
  };

  const chooseType = (item: { id: number; name: string }) => {
    if (emptyOrZero(item?.id)) return;
    setTypeOfLogin({ name: item.name, id: item.id });
    // Emptied before the request, so the former type's questions are gone while the new labels are
    // on their way.
    setFields([]);
    if (institute.id !== null && branch.id !== null) {
      dispatch(getConfiguredSecurityLabels(institute.id, branch.id, item.id));
    }
  };

  // Works from the current list and not the rendered one, so quick successive answers do not
  // overwrite each other. Only the field at this position is checked; the rest keep their objects.
  const answer = (index: number, value: string) =>
    setFields((current) => current.map((field, at) => (at === index ? checkedField(field, value) : field)));

  // One lookup at a time: a double tap on "Submit" sends once.
  const { sendOnce } = useSendOnce();
  const submit = () => {
    // All fields are checked again because one that was never typed into has not been through
    // checkedField and would show no message.
    const checked = fields.map((field) => checkedField(field, field.value));
    setFields(checked);
    // An empty list passes this test, so pressing "Submit" before choosing a type sends an empty
    // securityConfig with a null type.
    if (!checked.every((field) => field.valid)) return;
    if (institute.id === null || branch.id === null) return;
    // TypeScript does not carry the null checks on these properties into the callback below, so
    // the ids are taken out first.
    const [instituteId, branchId] = [institute.id, branch.id];
    // Sends `checked` and not `fields`: setFields takes effect only at the next render, so
    // `fields` still holds the unchecked entries here.
    void sendOnce(() => dispatch(getUserId(instituteId, branchId, typeOfLogin.id, { securityConfig: checked })));
  };

  // Used by the popup's button for both outcomes: "Login" returns to the former screen, "Try
  // Again" only hides the popup and keeps the answers.
  const closeOutcome = () => {
    setDismissed(forgotUsername);
    if (found) navigation.goBack();
  };

  const branchChosen = branch.id !== null;
  // Depends on the branch alone, so the identifier form is already shown before a type of login is
  // chosen.
  const byIdentifier = branchChosen && hasEntries(branch.uniqueIdentifiers);
  const formData: KnowYourUserNameData = {
    instituteId: institute.id,
    branchId: branch.id,
    typeOfLogin,
    uniqueIdentifiers: branch.uniqueIdentifiers,
    securityConfigs: fields,
    selectedBranch: branch,
    adminEmailAddress: institute.adminEmail,
  };
  // Anything but an array counts as an empty list. While there are no institutes, the screen draws
  // nothing except the loader.
  const institutes = Array.isArray(allInstitutes) ? allInstitutes : [];
  const branches = Array.isArray(instituteAllBranches) ? instituteAllBranches : [];

  // A question's key joins its identifier and position, for example 'religion-1'. The position
  // keeps repeated identifiers apart, and the identifier makes a different question in the same
  // place start with fresh component state.
  return (
    <View style={styles.screen}>
      {institutes.length > 0 ? (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Select
              label="Institute"
              items={institutes}
              keyName="name"
              value={institute.name}
              onSelectItem={chooseInstitute}
            />
            {institute.id !== null && branches.length > 0 ? (
              <Select label="Branch" items={branches} keyName="name" value={branch.name} onSelectItem={chooseBranch} />
            ) : null}
            {branchChosen ? (
              <Select
                label="Type of login"
                items={TYPES_OF_LOGIN}
                keyName="name"
                value={typeOfLogin.name}
                onSelectItem={chooseType}
              />
            ) : null}
            {branchChosen && !byIdentifier
              ? fields.map((field, index) => (
                  <SecurityQuestion
                    key={`${text(field.dbidentifier)}-${index}`}
                    field={field}
                    onAnswer={(value) => answer(index, value)}
                  />
                ))
              : null}
            {byIdentifier ? <KnowYourUserName data={formData} /> : null}
            <Popup
              show={showOutcome}
              success={found}
              title={found ? text(forgotUsername.username) : NOT_FOUND}
              buttonText={found ? 'Login' : 'Try Again'}
              onClickButton={closeOutcome}
              closePopup={() => setDismissed(forgotUsername)}
            />
          </ScrollView>
          {branchChosen && !byIdentifier ? (
            <ZButton title="Submit" design="solid" onPress={submit} style={styles.button} />
          ) : null}
        </>
      ) : null}
      <Loader show={instituteLoader || branchLoader || userLoader} />
    </View>
  );
}

/**
 * The button stands outside the scrolled content, where `gap` does not reach it, so it brings its
 * own vertical margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingVertical: 20, paddingHorizontal: 10, gap: 16 },
  button: { width: '90%', alignSelf: 'center', marginVertical: 20 },
});
