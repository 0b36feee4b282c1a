import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserContext } from '../../records/UserContext';
import { getRole } from '../../services/session';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { HtmlText } from '../../ui/HtmlText';
import { Loader } from '../../ui/Loader';
import { SearchBar } from '../../ui/SearchBar';
import { ZText } from '../../ui/ZText';
import { ROLE_PARENT, ROLE_STUDENT, ROLE_TEACHER } from '../../util/roles';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { helpDeskHtml } from './helpDeskHtml';
import { getList } from './supportActions';
import type { SupportTicket } from './supportSlice';

const NO_QUERIES = 'You have no queries';
const RESOLVED_COLOR = '#4fa82d';
const PENDING_COLOR = '#f79923';

const connectToStore = (state: RootState) => ({
  showLoader: state.support.showLoader,
  supportList: state.support.supportList,
  parentDetails: state.parent.parentDetails,
  teacherDetails: state.teacher.teacherDetails,
});

const isResolved = (status: unknown) => status === 4 || status === 5;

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
  const student = useSelectedStudent();
  const [filter, setFilter] = useState('');

  const loadTickets = useEffectEvent(async () => {
    const storedRole = await getRole();
    if (!storedRole) return;
    let userId: unknown;
    if (activeRole === ROLE_TEACHER) userId = teacherDetails?.userId;
    if (storedRole === ROLE_STUDENT) userId = student.userId;
    else if (storedRole === ROLE_PARENT) userId = parentDetails?.user_id;
    if (typeof userId === 'number' || (typeof userId === 'string' && userId !== '')) await dispatch(getList(userId));
  });
  // The list loads each time the tab is shown, and at no other time.
  useEffect(() => {
    void loadTickets();
  }, []);

  let body = null;
  if (supportList === NO_QUERIES) {
    body = (
      <ZText fontSize="large" style={styles.none}>
        {`${NO_QUERIES} !`}
      </ZText>
    );
  } else if (Array.isArray(supportList) && supportList.length > 0) {
    const wanted = filter.toLowerCase();
    const shown = supportList.filter((ticket) => String(ticket.subject ?? '').toLowerCase().includes(wanted));
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ZText fontSize="xmedium" fontWeight="bold" style={styles.heading}>
          {' HOW CAN WE HELP YOU TODAY? '}
        </ZText>
        <SearchBar value={filter} onChangeText={setFilter} placeholder="Search" autoFocus={false} autoCorrect={false} />
        {shown.map((ticket) => (
          <TicketCard key={String(ticket.id)} ticket={ticket} />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, gap: 15, paddingBottom: 40 },
  heading: { textAlign: 'center', color: ColorPalette.primaryColor },
  none: { textAlign: 'center', marginTop: 30, color: ColorPalette.darkColor },
  card: { padding: 15, gap: 6, borderColor: ColorPalette.greyColor },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 4, marginBottom: 4 },
});
