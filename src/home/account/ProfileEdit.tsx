/*
 * Shows and saves the contact details of a parent's, a teacher's or a student's record. The outer
 * component turns the record in view into a key and mounts the form under it; the form copies the
 * stored values into local field state once. Saves and picture uploads go out as dispatched
 * actions through one shared `sendOnce`, and their answers come back as store values. A success
 * among them leads back to "Profile", a refusal opens the popup, and a new picture reloads the
 * user's own record. The outer component clears the answers when the screen goes away.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getRole } from '../../services/session';
import { settings } from '../../services/settings';
import { recordOrNull } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { ResultPopup } from '../../ui/ResultPopup';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import type { ParentRecord, StudentRecord, TeacherRecord } from '../../util/records';
import { ROLE_PARENT, ROLE_STUDENT, ROLE_TEACHER } from '../../util/roles';
import { sendOutcome } from '../../util/replyOutcome';
import { useFreshReply } from '../../util/useFreshReply';
import { useSendOnce } from '../../util/useSendOnce';
import type { AccountRouteParams, HomeScreenProps } from '../../navigation/homeRoutes';
import { getParentDetails, listStudents, resetUpdateResponse, updateAvatarByRole, updateParentDetails } from '../../records/parentActions';
import { getStudentDetails, resetUpdateStatus, updateAvatarByStudentId, updateStudentDetail } from '../../records/studentActions';
import { getTeacherDetails, resetTeacherData, updateTeacherDetails } from '../../records/teacherActions';
import { pickAvatar } from './pickAvatar';
import { ProfileHeader } from './ProfileHeader';
import { recordInView, type ProfileInView } from '../../records/profileRecord';
import { isTestName, parentSaveRecord, studentSaveRecord, teacherSaveRecord, type StudentValues } from './profileSaveRecords';
import { useProfileField, type ProfileField } from './useProfileField';
import { returnTo } from '../../navigation/returnTo';

const BLANK_MESSAGE = 'This field cannot be blank';
const CHANGE_NAME_MESSAGE = 'Please change the Full Name.';

/**
 * Shared by both components: the outer one needs the records to build the key, the form also needs
 * the loaders, the answers and the branch.
 */
const connectToStore = (state: RootState) => ({
  studentLoader: state.student.showLoader,
  parentLoader: state.parent.showLoader,
  teacherLoader: state.teacher.showLoader,
  studentDetails: state.student.studentDetails,
  updateStatus: state.student.updateStatus,
  parentDetails: state.parent.parentDetails,
  updateResponse: state.parent.updateResponse,
  profilePhoto: state.parent.profilePhoto,
  teacherDetails: state.teacher.teacherDetails,
  updateTeacherResponse: state.teacher.updateTeacherResponse,
  branch: state.branch.branch,
});

/**
 * Zero and false keep their text ("0", "false"); a plain `value || ''` would lose them.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The form's first values; a later step overwrites an earlier one. */
function fillForm(student: StudentRecord | null, parentAccount: ParentRecord | null, teacher: TeacherRecord | null): StudentValues {
  // Every field starts as text, so a form without any record still has values for its inputs.
  const form: StudentValues = { address: '', email: '', phone: '', fullName: '', fatherName: '', dateOfBirth: '' };
  if (student) {
    const personal = student.personal_details;
    form.address = text(personal?.address?.area);
    form.email = text(personal?.email_address);
    form.phone = text(personal?.mobile);
    form.fullName = text(personal?.name);
    // The presence of `customFields` decides, not its content: with `customFields` but no
    // `customField1` the field is empty, even if `personal.fatherName` is filled.
    form.fatherName = text(student.customFields ? student.customFields.customField1 : personal?.fatherName);
    // Kept as it is held, without `text()`: no input shows it, and it travels unchanged to the
    // save.
    form.dateOfBirth = personal?.dob;
  }
  // An account replaces all three contact fields, also with empty text: a student's area "Old
  // Road" followed by an account without an area gives "". The names and the date of birth stay
  // the student's.
  for (const account of [parentAccount, teacher]) {
    if (!account) continue;
    form.address = text(account.area);
    form.email = text(account.email);
    form.phone = text(account.primaryContact);
  }
  return form;
}

/** Which record the form is about: another one (another child, the parent's own account) is another form. */
function formKey(view: ProfileInView | null): string {
  // The prefix keeps ids of different kinds apart: parent 7 and student 7 give "parent-7" and
  // "student-7", so switching between them still changes the key.
  if (view?.kind === 'parent') return `parent-${text(view.record.user_id)}`;
  if (view?.kind === 'teacher') return `teacher-${text(view.record.userId)}`;
  if (view?.kind === 'student') return `student-${text(view.record.personal_details?.id)}`;
  return 'none';
}

/**
 * Declared at module level so that its identity stays the same between renders; created inside the
 * form, it would be a new component type each time and the input would lose focus while typing.
 */
function Field({ field }: { field: ProfileField }) {
  return <ZInput label={field.label} value={field.value} errorMessage={field.errorMessage} onChangeText={field.onChangeText} />;
}

/**
 * Edits the contact details and the picture of the record in view. On the branch with the stricter
 * student rules, the student's full name and father's name are shown and must be filled as well.
 * The record in view follows the route's parameters and the selected student: when either changes,
 * the form starts again from the new record, so its values are never saved onto another person.
 */
export function ProfileEdit({ navigation, route }: HomeScreenProps<'ProfileEdit'>) {
  const dispatch = useAppDispatch();
  const { studentDetails, parentDetails, teacherDetails } = useConnectToStore(connectToStore);
  // Set when the route brings the parent's own account; null means the form is about a student or
  // a teacher.
  const parentAccount = route.params?.parentAccoundData ?? null;
  const view = recordInView({ parentAccount, parentDetails, teacherDetails, studentDetails });

  // The next visit starts without the results of this one.
  useEffect(
    () => () => {
      // This cleanup belongs to the screen, not to the keyed form, so a change of record does not
      // run it. Without it, a "success" left in the store would lead the next visit straight back
      // to "Profile", because the form's effects also run when it mounts.
      dispatch(resetUpdateStatus());
      dispatch(resetUpdateResponse());
      dispatch(resetTeacherData());
    },
    [dispatch],
  );

  // A changed key makes React drop the old form with all its field state and mount a new one,
  // which runs `fillForm` again.
  return <ProfileEditForm key={formKey(view)} navigation={navigation} parentAccount={parentAccount} />;
}

interface ProfileEditFormProps {
  navigation: HomeScreenProps<'ProfileEdit'>['navigation'];
  /**
   * Decides where a save goes: when it is set, the parent's account is updated even if a student
   * is also held in the store.
   */
  parentAccount: ParentRecord | null;
}

function ProfileEditForm({ navigation, parentAccount }: ProfileEditFormProps) {
  const dispatch = useAppDispatch();
  const {
    studentLoader,
    parentLoader,
    teacherLoader,
    studentDetails,
    updateStatus,
    parentDetails,
    updateResponse,
    profilePhoto,
    teacherDetails,
    updateTeacherResponse,
    branch,
  } = useConnectToStore(connectToStore);
  // One `sendOnce` serves both the save and the picture upload.
  const { sendOnce } = useSendOnce();

  // Filled once, from the records held when the form is first shown.
  const [form] = useState(() => fillForm(studentDetails, parentAccount, teacherDetails));
  // From here on the typed values live in these fields. `form` keeps its first values, and the
  // save reads nothing but the date of birth from it.
  const address = useProfileField('Address', form.address);
  const email = useProfileField('Email ID', form.email);
  const phone = useProfileField('Phone No', form.phone);
  const fullName = useProfileField('Full name', form.fullName);
  const fatherName = useProfileField('Father Name', form.fatherName);

  // The id is compared as text, so a numeric 12 matches "12". Until a branch is loaded the strict
  // rules are off.
  const strict = branch !== null && String(branch.id) === settings.strictProfileBranchId;
  const view = recordInView({ parentAccount, parentDetails, teacherDetails, studentDetails });

  /** On the strict branch, every one of the three is checked, so each empty one shows its message. */
  const strictChecksPass = () => {
    if (!strict) return true;
    // `map` runs all three checks before `every` looks at the results. With the father's name and
    // the phone empty it gives [false, true, false], and both messages show; calling `check`
    // inside `every` would stop at the first failure.
    return [fatherName, fullName, phone].map((field) => field.check(BLANK_MESSAGE)).every(Boolean);
  };

  const save = () =>
    sendOnce(() => {
      // Runs before the record is chosen, so the messages appear first; the result matters in the
      // student case alone.
      const checksPassed = strictChecksPass();
      const contact = { address: address.value, email: email.value, phone: phone.value };
      // The parent's account comes first because a student may be held at the same time. The
      // loaded record is the base when there is one, else the one from the route; the typed
      // contact fields go on top.
      if (parentAccount) return dispatch(updateParentDetails(parentSaveRecord(parentDetails ?? parentAccount, contact)));
      if (studentDetails) {
        // Tested before the blank checks count, so a marked name stops the save even when all
        // fields are filled. The match is on part of a word: "Latest Arrival" is stopped too,
        // because it contains "test".
        if (strict && isTestName(fullName.value)) {
          fullName.force(CHANGE_NAME_MESSAGE);
          return;
        }
        const values = { ...contact, fullName: fullName.value, fatherName: fatherName.value, dateOfBirth: form.dateOfBirth };
        // A blank among the checked fields sends nothing; its message already shows.
        if (checksPassed) return dispatch(updateStudentDetail(studentSaveRecord(studentDetails, values, strict)));
        return;
      }
      if (teacherDetails) return dispatch(updateTeacherDetails(teacherSaveRecord(teacherDetails, contact)));
    });

  const uploadPicture = () =>
    sendOnce(async () => {
      // Null covers a cancelled pick, a refused permission and a failed read alike; nothing is
      // sent then.
      const upload = await pickAvatar();
      if (!upload) return;
      const role = await getRole();
      if (studentDetails) {
        const studentId = studentDetails.personal_details?.id;
        // A parent looking at a child changes the child's picture, by the student's id. A student,
        // or a parent on the own account, changes the picture that belongs to the role. A child
        // without an id sends nothing.
        if (role !== ROLE_PARENT || parentAccount) await dispatch(updateAvatarByRole(upload));
        else if (studentId != null) await dispatch(updateAvatarByStudentId(upload, studentId));
      } else if (role === ROLE_TEACHER) {
        await dispatch(updateAvatarByRole(upload));
      }
    });

  // Back to the "Profile" beneath when there is one (the way in), else a new one (from the dashboard).
  const showProfile = (params: AccountRouteParams) => returnTo(navigation, 'Profile', params);

  // These handlers are effect events so that they read the current `navigation` and
  // `parentAccount` without being dependencies. The effects below then run on mount and when an
  // answer changes, not when a prop does.
  const onStudentUpdate = useEffectEvent(() => {
    if (updateStatus === 'success') showProfile({ parentAccoundData: null });
  });
  const onParentUpdate = useEffectEvent(() => {
    // Hands the account back so that "Profile" shows the parent again and not a child.
    if (recordOrNull(updateResponse)?.status === 'success') showProfile({ parentAccoundData: parentAccount });
  });
  const onTeacherUpdate = useEffectEvent(() => {
    if (updateTeacherResponse === 'success') showProfile({ parentAccoundData: null });
  });
  // A new picture of the user's own account: the own record is loaded again to show it.
  const onOwnPicture = useEffectEvent(async () => {
    // The effect also runs on mount, when there may be no new picture yet.
    if (profilePhoto == null) return;
    const role = await getRole();
    if (role === ROLE_STUDENT) await dispatch(getStudentDetails());
    else if (role === ROLE_PARENT) {
      // The children are listed after the parent's own details have been loaded; the two requests
      // do not overlap.
      await dispatch(getParentDetails());
      await dispatch(listStudents());
    } else if (role === ROLE_TEACHER) await dispatch(getTeacherDetails());
  });

  // An update the service did not take says why; the form keeps what was typed. A taken one leads back to "Profile".
  const refusal = useMemo(() => {
    // The two plain statuses are wrapped to look like the parent's reply, which is a record
    // already. Null stays null, so "no answer yet" is not taken for a reply.
    const replies = [
      updateStatus === null ? null : { status: updateStatus },
      updateResponse,
      updateTeacherResponse === null ? null : { status: updateTeacherResponse },
    ];
    // The first refusal in the order student, parent, teacher wins. The wrapping makes new
    // objects, so the memo is what keeps the same refusal between renders for `useFreshReply`.
    return replies.find((reply) => sendOutcome(reply)?.success === false) ?? null;
  }, [updateStatus, updateResponse, updateTeacherResponse]);
  const [shownRefusal, dismissRefusal] = useFreshReply(refusal);

  useEffect(() => onStudentUpdate(), [updateStatus]);
  useEffect(() => onParentUpdate(), [updateResponse]);
  useEffect(() => onTeacherUpdate(), [updateTeacherResponse]);
  // The braces and `void` matter: the handler is async, and an effect that returned its promise
  // would hand React something that is not a cleanup function.
  useEffect(() => {
    void onOwnPicture();
  }, [profilePhoto]);

  return (
    <View style={styles.screen}>
      <Loader show={studentLoader || parentLoader || teacherLoader} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ProfileHeader view={view} onEditPicture={() => void uploadPicture()} />
        <View style={styles.body}>
          <ZText fontSize="large" fontWeight="bold" fontColor="primary" accessibilityRole="header" style={styles.title}>
            {' Contact Information '}
          </ZText>
          {strict && view?.kind === 'student' ? (
            <>
              <Field field={fullName} />
              <Field field={fatherName} />
            </>
          ) : null}
          <Field field={address} />
          <Field field={email} />
          <Field field={phone} />
          <ZButton title="Save" onPress={() => void save()} style={styles.save} />
        </View>
      </ScrollView>
      <ResultPopup reply={shownRefusal} onClose={dismissRefusal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  body: { padding: 15, gap: 12 },
  title: { marginBottom: 4 },
  save: { marginTop: 12 },
});
