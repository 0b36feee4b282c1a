/*
 * Loads the user's help-desk tickets when the tab mounts and draws them as cards under a search
 * bar. The effect works out the user id from the role and the matching record, then dispatches
 * getList; the reply comes back through the support slice as a list, a text or null. A list goes
 * through useTitleSearch and is drawn, the "no queries" text becomes an empty-state message, and
 * anything else draws no message.
 */
import { useContext, useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserContext } from '../../records/UserContext';
import { getRole } from '../../services/session';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { HtmlText } from '../../ui/HtmlText';
import { EmptyState } from '../../ui/lists/EmptyState';
import { ListFrame } from '../../ui/lists/ListFrame';
import { useTitleSearch } from '../../ui/lists/useTitleSearch';
import { SearchBar } from '../../ui/SearchBar';
import { ZText } from '../../ui/ZText';
import { ROLE_PARENT, ROLE_STUDENT, ROLE_TEACHER } from '../../util/roles';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { helpDeskHtml } from './helpDeskHtml';
import { getList } from './supportActions';
import type { SupportTicket } from './supportSlice';

/**
 * Compared with the service's reply as a whole, so another wording would leave the tab blank.
 */
const NO_QUERIES = 'You have no queries';
const RESOLVED_COLOR = '#4fa82d';
const PENDING_COLOR = '#f79923';

const connectToStore = (state: RootState) => ({
  showLoader: state.support.showLoader,
  supportList: state.support.supportList,
  parentDetails: state.parent.parentDetails,
  teacherDetails: state.teacher.teacherDetails,
});

/**
 * One shared array stands in for undefined, null and text replies, so going from one to another
 * hands useTitleSearch the same list.
 */
const NO_TICKETS: SupportTicket[] = [];
const subjectOf = (ticket: SupportTicket) => ticket.subject;

/**
 * Strict comparison: the numbers 4 and 5 count, while a missing status or the text "4" reads as
 * PENDING.
 */
const isResolved = (status: unknown) => status === 4 || status === 5;

/**
 * A null subject leaves just the label, and an empty description draws no HTML at all.
 */
function TicketCard({ ticket }: { ticket: SupportTicket }) {
  const resolved = isResolved(ticket.status);
  return (
    <Card style={styles.card}>
      <View style={[styles.tag, { backgroundColor: resolved ? RESOLVED_COLOR : PENDING_COLOR }]}>
        <ZText fontSize="xsmall" fontWeight="bold" fontColor="white">
          {resolved ? 'RESOLVED' : 'PENDING'}
        </ZText>
      </View>
      <ZText fontSize="small" fontColor="dark">{`Ticket No. :-${ticket.id}`}</ZText>
      <ZText fontSize="small" fontColor="dark">{`Subject :-${ticket.subject ?? ''}`}</ZText>
      <ZText fontSize="small" fontColor="dark">
        Description :-
      </ZText>
      {ticket.description ? <HtmlText html={helpDeskHtml(ticket.description)} /> : null}
    </Card>
  );
}

/** The help desk's second tab: the user's tickets with their state, filtered by subject on the phone. */
export function QueryStatus() {
  const context = useContext(UserContext);
  const activeRole = typeof context === 'string' ? context : null;
  const dispatch = useAppDispatch();
  const { showLoader, supportList, parentDetails, teacherDetails } = useConnectToStore(connectToStore);
  const tickets = useMemo(() => (Array.isArray(supportList) ? supportList : NO_TICKETS), [supportList]);
  const { searchText, setSearchText, shown } = useTitleSearch(tickets, subjectOf);
  const student = useSelectedStudent();

  // As an effect event it sees the current render's records without making them dependencies,
  // which would reload the list whenever they change. The matching record must already be in the
  // store when the tab is shown.
  const loadTickets = useEffectEvent(async () => {
    const storedRole = await getRole();
    if (!storedRole) return;
    let userId: unknown;
    // A teacher is recognised by the context's role, a student or parent by the stored one. If the
    // two disagree, a stored student or parent role overwrites the teacher's id.
    if (activeRole === ROLE_TEACHER) userId = teacherDetails?.userId;
    if (storedRole === ROLE_STUDENT) userId = student.userId;
    else if (storedRole === ROLE_PARENT) userId = parentDetails?.user_id;
    // Undefined, null and empty text stop here without a request; a number, 0 included, goes
    // through.
    if (typeof userId === 'number' || (typeof userId === 'string' && userId !== '')) await dispatch(getList(userId));
  });
  // The list loads each time the tab is shown, and at no other time.
  useEffect(() => {
    void loadTickets();
  }, []);

  // Emptiness is judged on the unfiltered tickets, so a search without matches is not mistaken for
  // a user without tickets.
  return (
    <ListFrame
      loading={showLoader}
      isEmpty={tickets.length === 0}
      empty={supportList === NO_QUERIES ? <EmptyState lines={`${NO_QUERIES} !`} /> : null}
      data={shown}
      keyExtractor={(ticket) => String(ticket.id)}
      renderItem={({ item }) => <TicketCard ticket={item} />}
      ListHeaderComponent={
        <View style={styles.head}>
          <ZText fontSize="xmedium" fontWeight="bold" style={styles.heading}>
            {' HOW CAN WE HELP YOU TODAY? '}
          </ZText>
          <SearchBar value={searchText} onChangeText={setSearchText} placeholder="Search" autoFocus={false} autoCorrect={false} />
        </View>
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, gap: 15, paddingBottom: 40 },
  head: { gap: 15 },
  heading: { textAlign: 'center', color: ColorPalette.primaryColor },
  card: { padding: 15, gap: 6, borderColor: ColorPalette.greyColor },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 4, marginBottom: 4 },
});
