/*
 * Lets a user browse help articles by folder, search them and raise a ticket. Folders, articles,
 * search results and the raised flag come from the store and change through dispatched actions,
 * while the search text, its timer and the popup's visibility live in the component. A tapped
 * folder or a pause in typing fills the articles box, and a tapped article opens by navigation. A
 * ticket goes from TicketPopup through sendTicket to newTicket, and the raised flag then comes
 * back to the popup and the thanks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UserContext } from '../../records/UserContext';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { ResultPopup } from '../../ui/ResultPopup';
import { SearchBar } from '../../ui/SearchBar';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { getArtilesFromFolder, getFolders, newTicket, resetData, searchArticles } from './supportActions';
import type { SupportArticle, SupportFolder } from './supportSlice';
import type { PickedFile } from '../../util/attachments';
import { buildTicketForm, ticketEmailPreset, ticketRequester, type TicketFields } from './ticketForm';
import { TicketPopup } from './TicketPopup';
import { useFreshReply } from '../../util/useFreshReply';
import { useSendOnce } from '../../util/useSendOnce';

/** The help desk's categories whose folders the FAQ lists. */
export const SUPPORT_CATEGORIES = [{ id: '48000449483', title: 'User Dashboard' }] as const;

const SEARCH_DELAY_MS = 500;
const THANKS = 'Thanks, your query is raised successfully. Someone from our team will get back to you shortly';
/**
 * Kept outside the component so that it is the same object on every render; the reply handed to
 * useFreshReply then changes only when the flag does.
 */
const RAISED = { status: 'success' };

const connectToStore = (state: RootState) => ({
  showLoader: state.support.showLoader,
  categoryFolders: state.support.categoryFolders,
  articles: state.support.articles,
  searchResults: state.support.searchResults,
  ticketRaised: state.support.ticketRaised,
  studentDetails: state.student.studentDetails,
  parentDetails: state.parent.parentDetails,
  teacherDetails: state.teacher.teacherDetails,
  branch: state.branch.branch,
});

/**
 * Gives undefined for an id that is not in SUPPORT_CATEGORIES.
 */
const categoryTitle = (categoryId: string) => SUPPORT_CATEGORIES.find((category) => category.id === categoryId)?.title;

/** A healthcare branch shows only the fifth folder of a category, and none when there are fewer. */
function shownFolders(folders: SupportFolder[] | null | undefined, healthcare: boolean): SupportFolder[] {
  // Anything that is not a list, such as null, counts as no folders.
  const list = Array.isArray(folders) ? folders : [];
  if (!healthcare) return list;
  // The choice goes by position, not by name or id, so a new folder order at the help desk changes
  // what these branches see. Six folders give the fifth alone, four give none.
  return list.length >= 5 ? [list[4]] : [];
}

/**
 * Folders and articles share this row; its label is both the visible text and the name a screen
 * reader announces.
 */
function TappableRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <ZText fontSize="small" fontColor="dark">
        {label}
      </ZText>
    </Pressable>
  );
}

/** The FAQ tab of the help desk: folders, search, articles and the form that raises a ticket. */
export function Faq() {
  const context = useContext(UserContext);
  // Only a string is a role. The signed-out context is an object, and it becomes null here.
  const role = typeof context === 'string' ? context : null;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const {
    showLoader,
    categoryFolders,
    articles,
    searchResults,
    ticketRaised,
    studentDetails,
    parentDetails,
    teacherDetails,
    branch,
  } = useConnectToStore(connectToStore);
  const records = { role, studentDetails, parentDetails, teacherDetails };

  const [search, setSearch] = useState('');
  // A ref, because the next keystroke must find the running timer and changing it needs no redraw.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initialiser runs on the first render only, so records that change later leave the preset
  // as it was.
  const [emailPreset] = useState(() => ticketEmailPreset(records));
  const [showQuery, setShowQuery] = useState(false);

  // The folders load on the first showing only; they stay in the store until logout.
  const loadFolders = useEffectEvent(() => {
    if (Object.keys(categoryFolders).length === 0) {
      for (const category of SUPPORT_CATEGORIES) dispatch(getFolders(category.id));
    }
  });
  // As an effect event, loadFolders reads the folders without making them a dependency. Were they
  // one, their arrival would rerun the effect, and its cleanup would reset the article lists.
  useEffect(() => {
    loadFolders();
    return () => {
      dispatch(resetData());
    };
  }, [dispatch]);

  // Each raised ticket thanks the user once; a new send first puts the flag back to false. The help
  // desk answers with the ticket, not a status: the slice keeps only that it was raised.
  const [thanks, closeThanks] = useFreshReply(ticketRaised ? RAISED : null);

  const changeSearch = (text: string) => {
    setSearch(text);
    // Each keystroke cancels the wait of the one before: with "r" at 0 ms and "re" at 200 ms, only
    // "re" is searched for, at 700 ms.
    if (searchTimer.current) clearTimeout(searchTimer.current);
    // One search, once typing has paused.
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      // An emptied field sends no search; after the same delay it clears the lists, a tapped
      // folder's articles included.
      if (text === '') dispatch(resetData());
      else dispatch(searchArticles(text));
    }, SEARCH_DELAY_MS);
  };

  // One ticket at a time: a double tap on "Save" sends once.
  const { sendOnce } = useSendOnce();
  const sendTicket = (fields: TicketFields, attachments: PickedFile[]) => {
    // The requester comes from the records as they are at sending, unlike the email preset, which
    // is fixed on the first render.
    void sendOnce(() => dispatch(newTicket(buildTicketForm(fields, ticketRequester(records), attachments))));
  };

  // The signed-out stack has no article screen.
  const openArticle = (article: SupportArticle) => {
    if (navigation.getState()?.routeNames?.includes('Article')) navigation.navigate('Article', { article });
  };

  // Only an exact "Y" counts, so a missing branch, as on the signed-out side, is treated as an
  // ordinary one.
  const healthcare = branch?.isHealthcareBranch === 'Y';
  // The text in the field decides, not the arrival of a reply: the folder's articles give way to
  // the search results with the first keystroke, before the 500 ms are over. A missing list is
  // shown as empty.
  const listed = (search === '' ? articles : searchResults) ?? [];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ZText fontSize="xmedium" fontWeight="bold" style={styles.heading}>
          {' HOW CAN WE HELP YOU TODAY? '}
        </ZText>
        <SearchBar value={search} onChangeText={changeSearch} placeholder="Search" autoFocus={false} autoCorrect={false} />
        {Object.entries(categoryFolders).map(([categoryId, folders]) => (
          <Card key={categoryId} style={styles.box}>
            <ZText fontWeight="semibold" fontColor="primary" style={styles.boxTitle}>
              {categoryTitle(categoryId)}
            </ZText>
            {shownFolders(folders, healthcare).map((folder) => (
              <TappableRow
                key={String(folder.id)}
                label={String(folder.name ?? '')}
                onPress={() => {
                  // The comparison is with undefined, so an id of 0 would still load its articles;
                  // a folder without an id ignores the tap.
                  if (folder.id !== undefined) dispatch(getArtilesFromFolder(folder.id));
                }}
              />
            ))}
          </Card>
        ))}
        <Card style={styles.box}>
          <ZText fontWeight="semibold" fontColor="primary" style={styles.boxTitle}>
            Articles
          </ZText>
          {listed.map((article) => (
            <TappableRow key={String(article.id)} label={String(article.title ?? '')} onPress={() => openArticle(article)} />
          ))}
        </Card>
        <View style={styles.submit}>
          <ZButton
            title="Submit a Query"
            design="gradient"
            onPress={() => setShowQuery(true)}
            style={styles.submitButton}
            buttonStyle={styles.submitFace}
          />
        </View>
      </ScrollView>
      <TicketPopup
        show={showQuery}
        onClose={() => setShowQuery(false)}
        initialEmail={emailPreset}
        ticketRaised={ticketRaised}
        onSend={sendTicket}
      />
      <ResultPopup reply={thanks} successTitle={THANKS} onClose={closeThanks} />
      <Loader show={showLoader} />
    </View>
  );
}

/**
 * The screen's flex: 1 bounds the height, so long lists scroll inside the tab.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, gap: 15, paddingBottom: 40 },
  heading: { textAlign: 'center', color: ColorPalette.primaryColor },
  box: { padding: 15, borderColor: ColorPalette.greyColor },
  boxTitle: { marginBottom: 8 },
  // 44 high for a finger, one row's box beside the next.
  row: { paddingVertical: 13 },
  submit: { alignItems: 'center' },
  submitButton: { width: 200 },
  submitFace: { width: 200, height: 50, borderRadius: 30 },
});
