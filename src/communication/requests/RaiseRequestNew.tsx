/*
 * Renders a form for a new ticket and sends it in two steps: one save, then one upload per
 * attached file under the ticket id that the save produced. Results are not taken from the
 * dispatched calls. They are read from the submission record in the store, and only when it
 * carries the id made for this opening. A saved ticket id in state turns later presses of Submit
 * into upload-only rounds and locks the text fields. Refs hold what running async code must see at
 * once: whether the form is mounted, whether it is closing, and which upload round this is.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { File } from '../../ui/File';
import { Loader } from '../../ui/Loader';
import { Select } from '../../ui/Select';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { addPickedFile } from '../../util/addPickedFile';
import { appendFile, pickFiles, type PickedFile } from '../../util/attachments';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import {
  getStudentTeachers,
  resetSavedRequestCheck,
  saveRaisedRequest,
  uploadRaiseRequestAttachment,
} from './raiseRequestActions';
import type { RequestSubmission, RequestType } from './raiseRequestRecords';
import { showRequestAlert } from './requestAlert';
import {
  MAX_REQUEST_FILES,
  NO_TEACHER,
  REQUEST_TYPES,
  chosenTeacher,
  requestBody,
  requestProblem,
  teacherLabel,
  type ChosenTeacher,
} from './requestForm';

const TYPE_COLOUR = '#2c357e';
const LINK_COLOUR = '#2C357E';


/**
 * Lives at module level, so it keeps growing from one opening to the next. Two ids made within the
 * same millisecond still differ by this number.
 */
let openings = 0;
/** Tells this opening's replies apart from those still on their way to an earlier one. */
const newSubmissionId = () => `request-form-${Date.now()}-${++openings}`;

/**
 * The submission record is left out here, because ownRecord reads it from the store directly.
 */
const connectToStore = (state: RootState) => ({
  showPageLoader: state.raiseRequest.showPageLoader,
  teacherList: state.raiseRequest.teacherList,
});

/**
 * The form in which a family opens a ticket for the selected student. The ticket is saved once; then
 * each file is attached to it, and the form closes when all are. Files that could not be attached
 * stay, named, and "Submit" attaches only those to the same ticket.
 */
export function RaiseRequestNew({ navigation }: HomeScreenProps<'RaiseRequestNew'>) {
  const dispatch = useAppDispatch();
  // Needed beside the connected values: code that resumes after an await still holds the values of
  // the render it started in, while getState returns the current ones.
  const store = useStore<RootState>();
  const { showPageLoader, teacherList } = useConnectToStore(connectToStore);
  const { student: studentDetails, branchId, instituteId } = useSelectedStudent();
  // The function itself is passed, not its result, so React calls it for the initial state and the
  // id stays the same through all later renders.
  const [submissionId] = useState(newSubmissionId);

  const [type, setType] = useState<RequestType | null>(null);
  const [referenceNumber, setReferenceNumber] = useState('');
  const [service, setService] = useState('');
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [teacher, setTeacher] = useState<ChosenTeacher>(NO_TEACHER);
  const [teacherError, setTeacherError] = useState('');
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [notAttached, setNotAttached] = useState<string[]>([]);
  // Null until a save yields an id. Once set, submit no longer saves, and it goes straight to the
  // files.
  const [savedTicketId, setSavedTicketId] = useState<string | number | null>(null);
  const [busy, setBusy] = useState(false);
  // One submission at a time; a closed form sends nothing more, also while it slides away.
  const { sendOnce } = useSendOnce();
  // A ref and not state, because a press that comes before the next render must already see the
  // change.
  const closed = useRef(false);
  // Counts upload rounds, so that the upload keys of a retry differ from those of the round
  // before.
  const attempts = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Raise a Request', headerTitleStyle: styles.headerTitle });
  }, [navigation]);

  // Each opening starts clean, and a closed form leaves no result behind for the next one.
  const mounted = useRef(true);
  // As an effect event it sees the current teacherList without being a dependency. If the list
  // were a dependency, its arrival would run the cleanup and the opening steps again while the
  // form is in use.
  const onOpen = useEffectEvent(() => {
    dispatch(resetSavedRequestCheck());
    // The list is kept in the store, so it is requested only when none is there yet.
    if (teacherList.length === 0) void dispatch(getStudentTeachers());
  });
  useEffect(() => {
    // Set again here although the ref starts as true: in development, Strict Mode runs the cleanup
    // and then the effect once more, which would otherwise leave it false.
    mounted.current = true;
    onOpen();
    return () => {
      mounted.current = false;
      dispatch(resetSavedRequestCheck());
    };
  }, [dispatch]);

  /** The service's answers to this opening, read once a call of it has ended. */
  const ownRecord = (): RequestSubmission | null => {
    const record = store.getState().raiseRequest.submission;
    // Null covers both no record at all and a record of another opening. Callers treat either as
    // "nothing succeeded".
    return record?.id === submissionId ? record : null;
  };

  // The flag is set before navigating, so a Submit pressed during the transition returns early.
  // The paths that end here do not call settle, so the loader stays up while the screen leaves.
  const close = () => {
    closed.current = true;
    navigation.goBack();
  };
  const settle = () => setBusy(false);

  /** Sends the files side by side, in the list's order, and waits for every reply. */
  const attach = async (ticketId: string | number, toSend: readonly PickedFile[]) => {
    // Also runs directly after a save, where busy is already true; on a retry this is what brings
    // the loader up.
    setBusy(true);
    setNotAttached([]);
    attempts.current += 1;
    // For "bill.pdf" the first round uses the key "bill.pdf#1" and a retry "bill.pdf#2", so an
    // outcome recorded for the first cannot be taken for the second. Within one round the name
    // alone tells the files apart, as it does for the React key in the file list.
    const keys = toSend.map((file) => `${file.name}#${attempts.current}`);
    await Promise.all(
      toSend.map((file, index) => {
        // Each file gets a form of its own, so one upload can fail without affecting the others.
        const form = new FormData();
        appendFile(form, file);
        return dispatch(
          uploadRaiseRequestAttachment(ticketId, instituteId, branchId, form, {
            submission: submissionId,
            upload: keys[index],
          }),
        );
      }),
    );
    // The family may have left while the uploads ran. Going back from here would then act for a
    // screen that is no longer there.
    if (!mounted.current) return;
    const record = ownRecord();
    // Only an explicit true counts as attached; false, a missing key and a missing record all
    // leave the file in the list. With three files and true for the first and third, just the
    // second remains.
    const left = toSend.filter((_, index) => record?.uploads[keys[index]] !== true);
    if (left.length === 0) return close();
    setFiles(left);
    setNotAttached(left.map((file) => file.name));
    settle();
  };

  // Clears the texts of the previous type, even if the same type is pressed again. The chosen
  // teacher and the picked files are kept, which is why files are listed under every type.
  const chooseType = (value: RequestType) => {
    setType(value);
    setReferenceNumber('');
    setService('');
    setTitle('');
    setDescription('');
  };

  const full = files.length >= MAX_REQUEST_FILES;
  const pick = async () => {
    // The attach button is only marked aria-disabled and still receives presses, so the limit has
    // to be enforced here.
    if (full) return;
    try {
      // The picker can stay open for a while, so the result is merged into the list as it is then,
      // through the updater form below, and not into the list this call started with.
      const picked = await pickFiles({ multiple: true });
      // Only the first file of one pick is taken.
      setFiles((list) => addPickedFile(list, picked, MAX_REQUEST_FILES));
    } catch (error) {
      console.warn('The file could not be picked:', error instanceof Error ? error.message : String(error));
    }
  };

  const submit = () => {
    // The button is not rendered without a type; the check also narrows the type for the code
    // below.
    if (closed.current || type === null) return;
    // The callback's promise lasts through the save and the uploads that follow, so both belong to
    // one submission.
    void sendOnce(async () => {
      if (savedTicketId !== null) {
        // If the family has removed every file that failed, nothing is left to send, and the
        // ticket already exists, so the form just closes.
        if (files.length === 0) close();
        else await attach(savedTicketId, files);
        return;
      }
      const fields = { type, referenceNumber, service, title, description, teacher };
      // Checked before busy is set, so a refused form shows its alert or its teacher error without
      // the loader and without any request.
      const problem = requestProblem(fields);
      if (problem && 'alert' in problem) return showRequestAlert(problem.alert);
      if (problem) return setTeacherError(problem.teacherError);

      setBusy(true);
      setNotAttached([]);
      dispatch(resetSavedRequestCheck());
      await dispatch(saveRaisedRequest(requestBody(fields, studentDetails), { submission: submissionId }));
      if (!mounted.current) return;
      const record = ownRecord();
      // Without files the id is not needed, so a saved ticket closes the form even when no id came
      // back.
      if (record?.saved && files.length === 0) return close();
      if (record?.saved && record.ticketId !== null) {
        // Stored before the uploads start, so that a failed upload leads to a retry on this ticket
        // and not to a second save. The next line passes the id from the record, since the state
        // variable in this closure is still null.
        setSavedTicketId(record.ticketId);
        return attach(record.ticketId, files);
      }
      // Saved without an id the files could be attached to, or not saved at all: everything stays.
      if (record?.saved) setNotAttached(files.map((file) => file.name));
      // Reached only when the form stays open, so the loader must be taken down here.
      settle();
    });
  };

  // Select is told to show the "label" key, so each entry gets one. The other fields are kept
  // because chosenTeacher receives the whole entry.
  const teachers = useMemo(() => teacherList.map((entry) => ({ ...entry, label: teacherLabel(entry) })), [teacherList]);
  // Once the ticket is saved its texts are the service's; only its files may still change.
  const locked = savedTicketId !== null;

  return (
    <View style={styles.screen}>
      <Loader show={showPageLoader || busy} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ZText fontSize="medium" fontcolor="greyDark" style={styles.label}>
          Request Type
        </ZText>
        <View accessibilityRole="radiogroup" accessibilityLabel="Request type" style={styles.types}>
          {REQUEST_TYPES.map((entry) => {
            const chosen = entry.value === type;
            return (
              <Pressable
                key={entry.value}
                accessibilityRole="radio"
                accessibilityLabel={entry.label}
                aria-checked={chosen}
                aria-disabled={locked}
                disabled={locked}
                onPress={() => chooseType(entry.value)}
                style={styles.typeTarget}
              >
                <View style={[styles.type, chosen && styles.typeChosen]}>
                  <ZText fontSize="xsmall" style={chosen ? styles.typeTextChosen : styles.typeText}>
                    {entry.label}
                  </ZText>
                </View>
              </Pressable>
            );
          })}
        </View>

        {type === 'Payment Refund' ? (
          <ZInput label="Zelvo Reference Number" value={referenceNumber} onChangeText={setReferenceNumber} disabled={locked} />
        ) : null}
        {type === 'Services' ? <ZInput label="Services" value={service} onChangeText={setService} disabled={locked} /> : null}
        {type === 'Suggestions' ? <ZInput label="Title" value={title} onChangeText={setTitle} disabled={locked} /> : null}
        {type === 'Teacher' && teachers.length > 0 ? (
          <Select
            label="Teacher List"
            items={teachers}
            keyName="label"
            value={teacher.label}
            errorMessage={teacherError}
            onSelectItem={(entry) => {
              // Select is given no disabled prop here, so a choice made after the ticket was saved
              // is dropped in the handler.
              if (locked) return;
              setTeacher(chosenTeacher(entry));
              setTeacherError('');
            }}
          />
        ) : null}

        {type === null ? null : (
          <>
            <ZInput label="Description" value={description} onChangeText={setDescription} multiline disabled={locked} />
            {type === 'Teacher' ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Attach Files"
                aria-disabled={full}
                onPress={() => void pick()}
                style={styles.attach}
              >
                <ZText fontWeight="bold" style={styles.attachText}>
                  {' + Attach Files'}
                </ZText>
              </Pressable>
            )}
            {/* Every file that will be sent shows, whichever type it was picked under. */}
            {files.map((file, index) => (
              <File
                key={file.name}
                file={file}
                index={index}
                onRemove={(position) => setFiles((list) => list.filter((_, at) => at !== position))}
              />
            ))}
            {notAttached.length > 0 ? (
              <ZText fontSize="small" fontcolor="error" style={styles.notAttached}>
                {`Could not attach ${notAttached.join(', ')}. Press Submit to try again.`}
              </ZText>
            ) : null}
            <View style={styles.submit}>
              <ZButton title="Submit" design="solid" onPress={submit} style={styles.submitButton} />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Negative margins enlarge touch areas without moving the layout by the same amount. For
 * typeTarget, 6 of padding and -6 of margin cancel out; for attach, 11 and -5 leave 6 above and
 * below the text.
 */
const styles = StyleSheet.create({
  headerTitle: { fontSize: 22 },
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  page: { padding: 15, paddingBottom: 40, gap: 12 },
  label: { paddingHorizontal: 10 },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 10 },
  type: {
    borderWidth: 1,
    borderColor: TYPE_COLOUR,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: ColorPalette.whiteColor,
  },
  // A finger-high box around the drawn chip; the margin keeps the chips where they were.
  typeTarget: { paddingVertical: 6, marginVertical: -6 },
  typeChosen: { backgroundColor: TYPE_COLOUR },
  typeText: { color: TYPE_COLOUR },
  typeTextChosen: { color: ColorPalette.whiteColor },
  attach: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 11, marginVertical: -5 },
  attachText: { color: LINK_COLOUR, fontSize: 18 },
  notAttached: { paddingHorizontal: 10 },
  submit: { alignItems: 'center', marginTop: 10 },
  submitButton: { width: '90%' },
});
