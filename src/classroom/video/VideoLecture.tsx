/*
 * Shows one video of a lesson with its query chat, and lets the student save notes that carry a
 * picture of the video and the time where it stopped. On focus the file and the chat are loaded
 * into the store, and the screen reads them back only when the key stored beside them matches this
 * item and child. A note is gathered in local state: the player reports its stops, the capture
 * adds the picture and the popup adds the text. Sending it puts a status in the store, which the
 * result popup shows; closing that popup clears the status and, after a success, the note.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { askedFor, recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { ResultPopup } from '../../ui/ResultPopup';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import type { PickedFile } from '../../util/attachments';
import { textOf } from '../../util/serverValues';
import { useFreshReply } from '../../util/useFreshReply';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import { ChatPane, type ChatSide } from '../chat/ChatPane';
import { localChatRecord, videoChatTime } from '../chat/chatRecords';
import { useQueryBox } from '../chat/useQueryBox';
import type { ChatEntry, NoteEntry } from '../classroomRecords';
import { classroomForm, wholeNumber } from '../classroomForm';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { NoData } from '../frame/NoData';
import { getChatQuery, getFile, getNotes, resetLectureData, submitNotes, submitQuery } from '../lessonActions';
import { captureFrame } from './captureFrame';
import { LessonVideo } from './LessonVideo';
import { notePosition } from './notePosition';

/**
 * The three fields ending in "For" or "ForRequest" hold the key of the request their data belongs
 * to. They have to be read together with the data, or another item's reply could be shown.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.lessons.showLoader,
  file: state.lessons.file,
  fileForRequest: state.lessons.fileForRequest,
  notes: state.lessons.notes,
  notesFor: state.lessons.notesFor,
  submitNoteStatus: state.lessons.submitNoteStatus,
  chatQueryList: state.lessons.chatQueryList,
  chatQueryListFor: state.lessons.chatQueryListFor,
});

/** The note being taken: the snapshot, the position of the last stop, the pause request and the text. */
interface NewNote {
  /**
   * Null until a capture has succeeded; the popup leaves the picture out while it is null.
   */
  picture: PickedFile | null;
  /**
   * Minutes and seconds as notePosition writes them, such as "1:05". It stays null until a stop is
   * reported, and is then sent as "null".
   */
  time: string | null;
  /**
   * Handed to the player as its pause request: true from a successful capture until the note is
   * dropped.
   */
  pause: boolean;
  text: string;
}

/**
 * Both the first state and the one a closed popup returns to. The updates copy it with a spread,
 * so this shared object keeps its values.
 */
const NO_NOTE: NewNote = { picture: null, time: null, pause: false, text: '' };

// The video lesson shows the student's own entries and the teachers'; anyone else's stays out.
const sideOf = (entry: ChatEntry): ChatSide => (entry.query_by === 'student' ? 'right' : entry.query_by === 'teacher' ? 'left' : null);
const timeOf = (entry: ChatEntry) => videoChatTime(entry.query_time);

function NoteRow({ note }: { note: NoteEntry }) {
  // A missing address reads as an empty text, and the row then has no picture.
  const url = textOf(note.url);
  return (
    <View style={styles.noteRow}>
      <ZText fontWeight="bold">{`At ${textOf(note.notes_time)}`}</ZText>
      <ZText>{textOf(note.notes_text)}</ZText>
      {url !== '' ? <Image source={{ uri: url }} style={styles.notePicture} resizeMode="contain" /> : null}
    </View>
  );
}

/** Route "Video": one video of a lesson, with notes taken on its picture and the query chat about it. */
export function VideoLecture({ navigation, route }: ClassroomScreenProps<'Video'>) {
  const dispatch = useAppDispatch();
  // Needed for reading the state right after a dispatch; the values in held belong to the render
  // that created the callback.
  const store = useStore<RootState>();
  // The route may be opened without params, so the steps that load or set the title check detail
  // first.
  const detail = route.params?.detail;
  const contentId = route.params?.contentId;
  const fileId = detail?.file_id;
  const { student, userId } = useSelectedStudent();
  const held = useConnectToStore(connectToStore);
  // Points at the view around the player, which is what captureFrame takes the picture of.
  const frame = useRef<View>(null);
  const [note, setNote] = useState<NewNote>(NO_NOTE);
  const [addingNote, setAddingNote] = useState(false);
  const [viewingNotes, setViewingNotes] = useState(false);
  // Ignores a second press of "submit" while the first send is still running, so a double tap
  // saves one note.
  const { sendOnce: sendNoteOnce } = useSendOnce();
  const [noteReply, dismissNoteReply] = useFreshReply(held.submitNoteStatus);

  // The title is the item's kind, set again at every showing.
  useLayoutEffect(() => {
    // Set in a layout effect, before the screen is painted, so the header does not first show
    // another title.
    if (detail) navigation.setOptions({ title: textOf(detail.content_type) });
  }, [detail, navigation]);

  // Starts both requests together and finishes when both have. The callback stays the same until
  // the item or the child changes.
  const load = useCallback(() => {
    if (!detail) return undefined;
    return Promise.all([dispatch(getFile(fileId, userId)), dispatch(getChatQuery(fileId, userId))]);
  }, [detail, dispatch, fileId, userId]);
  const loading = useLoadOnFocus(load);
  // Refreshing the chat leaves the file alone; without an item there is nothing to ask for.
  const reloadChat = () => (detail ? dispatch(getChatQuery(fileId, userId)) : undefined);

  // Only what this item asked for, for this child, is shown.
  const key = askedFor(fileId, userId).askedFor;
  // The store can still hold the file of a lesson opened earlier. With another key it counts as no
  // file, so the wrong video is not played under this item.
  const file = held.fileForRequest === key ? held.file : null;
  const source = textOf(file?.file_path);
  // The list may be null in the store even when the key fits, and the chat pane is given an empty
  // list then.
  const chat = held.chatQueryListFor === key ? (held.chatQueryList ?? []) : [];
  const notes = held.notesFor === key ? recordsOrEmpty<NoteEntry>(held.notes) : [];

  // The update works from the current note, so this callback can stay the same for the life of the
  // screen without holding an old note.
  const onStoppedAt = useCallback((positionMillis: number) => {
    const time = notePosition(positionMillis);
    // Stops at 5,300 and 5,400 ms both read "0:05"; returning the same object then spares a
    // render. A position that gives null leaves the earlier time in place.
    if (time !== null) setNote((now) => (now.time === time ? now : { ...now, time }));
  }, []);

  // Sends one query and tells the query box whether it was taken. On false the box gives the typed
  // text back.
  const box = useQueryBox(async (text) => {
    // Built before the send, because this very object is what the check after the send looks for.
    const record = localChatRecord(text, student);
    const form = classroomForm([
      ['user_id_q', userId],
      ['file_id', wholeNumber(fileId)],
      ['content_id', wholeNumber(contentId)],
      ['query', text],
    ]);
    // The key goes along with the record, so the new entry can be tied to the chat of this item
    // and child.
    await dispatch(submitQuery(form, record, key));
    // Compares by identity, not by text: an earlier query with the same words does not count as
    // this one being taken.
    return store.getState().lessons.chatQueryList?.at(-1) === record;
  });

  const addNotes = async () => {
    // The picture is taken before the popup opens and before the pause is requested, so it shows
    // the video as it was around the press.
    const picture = await captureFrame(frame);
    // A failed capture opens nothing.
    if (!picture) return;
    // Keeps the time and the text already in the note and adds the picture and the pause.
    setNote((now) => ({ ...now, picture, pause: true }));
    setAddingNote(true);
  };

  // Serves both the popup's own close and a saved note. The time goes too, so the next note has
  // none until the player reports another stop.
  const closeAddNotes = () => {
    setAddingNote(false);
    setNote(NO_NOTE);
  };

  // Sends the note as it stands in this render. The fields keep the order in which the service
  // reads them, and the outcome comes back through submitNoteStatus, not through a returned value.
  const sendNote = () =>
    void sendNoteOnce(() =>
      dispatch(
        submitNotes(
          classroomForm([
            ['user_id_q', userId],
            ['file_id', wholeNumber(fileId)],
            ['content_id', wholeNumber(contentId)],
            ['comment', note.text],
            ['notes_time', note.time],
            ['file_type', 2],
            ['file', note.picture],
          ]),
        ),
      ),
    );

  // Asks again at each opening and does not wait for the reply. Until notes with this item's key
  // are there, the popup shows the notice for no notes.
  const viewNotes = () => {
    if (detail) void dispatch(getNotes(fileId, userId));
    setViewingNotes(true);
  };

  // While this is true the body is left out, player included. The note is kept in this component
  // and so outlasts that.
  const busy = held.showLoader || loading;
  let body = null;
  // A file whose address is missing is treated like no file.
  if (!busy && (!file || source === '')) body = <NoData title="Video file" />;
  else if (!busy && file) {
    // The frame is marked as not collapsable because Android may drop a view that only does
    // layout, and the capture needs a real native view.
    body = (
      <>
        <View ref={frame} collapsable={false}>
          <LessonVideo uri={source} pause={note.pause} onStoppedAt={onStoppedAt} />
        </View>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <ZText fontWeight="bold">{textOf(file.file_title)}</ZText>
            <ZText fontSize="small">{textOf(file.file_summary)}</ZText>
          </View>
          <View style={styles.links}>
            <Pressable accessibilityRole="button" accessibilityLabel="Add Notes" onPress={() => void addNotes()} style={styles.link}>
              <MaterialCommunityIcons name="plus" size={16} color={ColorPalette.primaryColor} />
              <ZText fontColor="primary">Add Notes</ZText>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="View Notes" onPress={viewNotes} style={styles.link}>
              <MaterialCommunityIcons name="eye" size={16} color={ColorPalette.primaryColor} />
              <ZText fontColor="primary">View Notes</ZText>
            </Pressable>
          </View>
        </View>
        <ChatPane entries={chat} sideOf={sideOf} timeOf={timeOf} box={box} onRefresh={reloadChat} />
      </>
    );
  }

  // The popups stand beside the body, not inside it, so an open note stays on screen while the
  // loader shows. Its form is the header of an empty list, which makes it scroll, and "handled"
  // lets the button take a tap while the keyboard is up.
  return (
    <View style={styles.screen}>
      {body}
      <Loader show={busy} />
      <Popup show={addingNote} onlyBody header="Add Notes" closePopup={closeAddNotes}>
        <FlatList
          data={[]}
          renderItem={null}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.popupBody}
          ListHeaderComponent={
            <>
              {note.picture ? (
                <View style={styles.snapshotBox}>
                  <Image accessibilityLabel="Snapshot" source={{ uri: note.picture.uri }} style={styles.snapshot} resizeMode="contain" />
                </View>
              ) : null}
              <ZInput
                accessibilityLabel="My Text Here"
                placeholder="My Text Here"
                multiline
                numberOfLines={10}
                value={note.text}
                onChangeText={(text) => setNote((now) => ({ ...now, text }))}
                inputContainerStyle={styles.noteBox}
                textAlignVertical="top"
              />
              <ZButton title="submit" design="gradient" onPress={sendNote} />
            </>
          }
        />
      </Popup>
      <Popup show={viewingNotes} onlyBody header="View Notes" closePopup={() => setViewingNotes(false)}>
        {notes.length === 0 ? (
          <NoData title="Notes" />
        ) : (
          <FlatList
            data={notes}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <NoteRow note={item} />}
            contentContainerStyle={styles.popupBody}
          />
        )}
      </Popup>
      <ResultPopup
        reply={noteReply}
        onClose={(success) => {
          // The status is cleared in the store and the reply on this screen, so closing the popup
          // leaves neither behind for the next note.
          dispatch(resetLectureData());
          dismissNoteReply();
          // A saved note is done with; a refused one stays, to be sent again.
          if (success) closeAddNotes();
        }}
      />
    </View>
  );
}

/**
 * The two pictures have fixed heights because an image loaded from an address has no size of its
 * own in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingTop: 10, gap: 10 },
  titles: { flex: 1 },
  links: { gap: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  popupBody: { padding: 16, gap: 12 },
  snapshotBox: { borderWidth: 1, borderColor: ColorPalette.greyDarkColor, borderRadius: 8, padding: 4, marginBottom: 12 },
  snapshot: { width: '100%', height: 120 },
  noteBox: { minHeight: 120 },
  noteRow: { marginBottom: 16, gap: 4 },
  notePicture: { width: 180, height: 200 },
});
