import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { getFacilityRoleId } from '../../util/getters';
import { isId, sameId } from '../../util/serverValues';
import { ValidationMessages } from '../../util/validation';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import {
  blockSelectedSlot,
  bookFacility,
  getAllMemberBranchId,
  getAvailabelSlot,
  getFacilityDetail,
  getSingleBookingDetail,
  removeFacilityMember,
  resetFacilityData,
  saveFacilityMember,
} from '../facilityActions';
import type { BookingEntry, FacilityMember, FacilityRecord, FacilitySlot } from '../facilityRecords';
import { dayOf, maximumMembersMessage, memberLimit, memberLimitMessage } from '../facilityValues';
import { bookingEntries, isChosen, searchSends, slotOpen, tapSlot, toggleMember } from './bookingChoice';

const { ADDED_MEMBER_SUCCESS, REMOVED_MEMBER_SUCCESS } = ValidationMessages;

/** The booking screen's message: its title, drawn as a success or a failure. */
export interface BookingMessage {
  title: string;
  success: boolean;
}

export interface BookingFlowInput {
  /** The facility to book: the route's, or the edited booking's. */
  facilityId: unknown;
  /** The booking to edit, with its id; a new booking without them. */
  chooseBook: BookingEntry | null;
  bookId: unknown;
  /** An accepted booking, with the entries the service booked. */
  onBooked: (booked: BookingEntry[]) => void;
}

const connectToStore = (state: RootState) => ({
  showLoader: state.facility.showLoader,
  heldFacility: state.facility.facility,
  facilitySlots: state.facility.facilitySlots,
  memberList: state.facility.memberList,
  facilityBookingDetail: state.facility.facilityBookingDetail,
});

/**
 * A booking from the first tap to the service's answer: the day shown, the slots chosen and held on
 * the service, the members booked for (saved at once on an edited booking) and the booking itself.
 * A slot the screen gives up (another day, a refusal, another single choice, a member change, leaving
 * without booking) is given back to the service, so none stays held for nobody.
 */
export function useBookingFlow({ facilityId, chooseBook, bookId, onBooked }: BookingFlowInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { student, branchId } = useSelectedStudent();
  const facilityRoleId = getFacilityRoleId(student);
  const { showLoader, heldFacility, facilitySlots, memberList, facilityBookingDetail } =
    useConnectToStore(connectToStore);
  const editing = chooseBook !== null && isId(bookId);

  // Only the facility this screen asked for.
  const facility: FacilityRecord | null = heldFacility && sameId(heldFacility.id, facilityId) ? heldFacility : null;
  const slots: FacilitySlot[] = facilitySlots ?? [];

  const [day, setDay] = useState<Date>(() => (editing ? (dayOf(chooseBook?.bookingDate) ?? new Date()) : new Date()));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [chosenSlots, setChosenSlots] = useState<number[]>([]);
  const [members, setMembers] = useState<FacilityMember[]>(() => (editing ? recordsOrEmpty<FacilityMember>(chooseBook?.facilityMembers) : []));
  const [searchText, setSearchText] = useState('');
  const [message, setMessage] = useState<BookingMessage | null>(null);
  const [editedBooking, setEditedBooking] = useState<BookingEntry | null>(chooseBook);
  const { sendOnce: bookOnce } = useSendOnce();
  const { sendOnce: changeMemberOnce } = useSendOnce();

  // What the closing and the service's answers need of the latest draw.
  const latest = useRef({ chosenSlots, slots, day, facility, branchId });
  useEffect(() => {
    latest.current = { chosenSlots, slots, day, facility, branchId };
  });
  // Blocks sent so far: a refusal counts only when no block was sent after the refused one.
  const blocksSent = useRef(0);
  const shown = useRef(true);

  /** Gives the slots at `positions` of the grid shown back to the service. */
  const release = useCallback(
    (positions: readonly number[]) => {
      const { slots: grid, day: shownDay, facility: booked, branchId: branch } = latest.current;
      if (!booked) return;
      for (const position of positions) {
        const slot = grid[position];
        if (!slot) continue;
        blocksSent.current += 1;
        void dispatch(blockSelectedSlot(booked.id, branch, shownDay, slot.chargeId, 'N'));
      }
    },
    [dispatch],
  );

  const fetchSlots = useCallback(
    (of: Date) => {
      const booked = latest.current.facility;
      if (booked) void dispatch(getAvailabelSlot(booked.id, latest.current.branchId, of, facilityRoleId, booked.isChargeApplicable));
    },
    [dispatch, facilityRoleId],
  );

  // Opening: the facility, and an edited booking as the service holds it now. No slots until the day changes.
  useEffect(() => {
    if (branchId !== null && isId(facilityId)) void dispatch(getFacilityDetail(facilityId, branchId));
    if (editing && branchId !== null) void dispatch(getSingleBookingDetail(branchId, bookId));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closing: what is still chosen goes back, and the facility results go.
  useEffect(
    () => () => {
      shown.current = false;
      release(latest.current.chosenSlots);
      dispatch(resetFacilityData());
    },
    [dispatch, release],
  );

  /** A refused block: the slot is taken. Every choice goes (the others given back) and the grid is asked again. */
  const refused = (position: number) => {
    release(latest.current.chosenSlots.filter((entry) => entry !== position));
    setChosenSlots([]);
    latest.current = { ...latest.current, chosenSlots: [] };
    setPickerOpen(false);
    fetchSlots(latest.current.day);
  };

  // Each booking the service returns for the edited one is the one the next member change goes with.
  const [seenDetail, setSeenDetail] = useState(facilityBookingDetail);
  if (seenDetail !== facilityBookingDetail) {
    setSeenDetail(facilityBookingDetail);
    if (facilityBookingDetail && sameId(facilityBookingDetail.id, bookId)) setEditedBooking(facilityBookingDetail);
  }

  const changeDay = (next: Date) => {
    release(chosenSlots);
    setChosenSlots([]);
    setDay(next);
    latest.current = { ...latest.current, chosenSlots: [], day: next };
    fetchSlots(next);
  };

  const tap = (position: number) => {
    if (!facility || !slotOpen(slots[position])) return;
    const step = tapSlot(chosenSlots, position, facility.isAllowBookMultipleSlot === 'Y');
    setChosenSlots(step.chosen);
    latest.current = { ...latest.current, chosenSlots: step.chosen };
    release(step.release);
    const held = step.hold;
    if (held === null) return;
    blocksSent.current += 1;
    const block = blocksSent.current;
    void (async () => {
      await dispatch(blockSelectedSlot(facility.id, branchId, day, slots[held]?.chargeId, 'Y'));
      if (shown.current && block === blocksSent.current && store.getState().facility.isAlreadyBookedSlots) refused(held);
    })();
  };

  const changeSearch = (text: string) => {
    if (searchSends(searchText, text)) void dispatch(getAllMemberBranchId(branchId, text, facilityRoleId, day));
    setSearchText(text);
  };
  // Results held from before this screen opened (another booking's search) are not this search's.
  const [heldAtOpening] = useState(memberList);
  const searchResults = memberList === heldAtOpening ? [] : memberList;

  /** Saves one member change of the edited booking; a refusal puts the member back as before. */
  const saveMemberChange = (member: FacilityMember, added: boolean) =>
    changeMemberOnce(async () => {
      const booking = editedBooking ?? {};
      if (added) await dispatch(saveFacilityMember({ ...booking, facilityMembers: [member] }));
      else await dispatch(removeFacilityMember(booking.facilityPaymentId, booking.branchId, facilityId, member.userId));
      if (!shown.current) return;
      const state = store.getState().facility;
      if ((added ? state.saveMemberResponse : state.removeMemberResponse) !== 'success') {
        setMembers((now) => (added ? now.filter((entry) => !sameId(entry.userId, member.userId)) : isChosen(now, member) ? now : [...now, member]));
        return;
      }
      if (state.facilityBookingDetail) setEditedBooking(state.facilityBookingDetail);
      // The reset empties the grid, so the slots chosen on it go back.
      release(latest.current.chosenSlots);
      setChosenSlots([]);
      latest.current = { ...latest.current, chosenSlots: [] };
      dispatch(resetFacilityData());
      setMessage({ title: added ? ADDED_MEMBER_SUCCESS : REMOVED_MEMBER_SUCCESS, success: true });
      if (branchId !== null) await dispatch(getSingleBookingDetail(branchId, bookId));
    });

  const toggle = (member: FacilityMember) => {
    const step = toggleMember(members, member);
    if (!editing) {
      setMembers(step.chosen);
      return;
    }
    const upper = memberLimit(facility?.maximumAddMembersLimit);
    if (step.added && upper !== null && step.chosen.length > upper) {
      setMessage({ title: maximumMembersMessage(upper), success: false });
      return;
    }
    if (saveMemberChange(member, step.added) !== null) setMembers(step.chosen);
  };

  const confirm = () => {
    if (!facility) return;
    const refusal = memberLimitMessage(facility, members.length);
    if (refusal) {
      setMessage({ title: refusal, success: false });
      return;
    }
    const entries = bookingEntries(facility, slots, chosenSlots, day, branchId, members);
    if (entries.length === 0 || facility.isChargeApplicable !== 'N') return;
    void bookOnce(async () => {
      const before = store.getState().facility.facilityBookResponse;
      await dispatch(bookFacility(entries));
      const booked = store.getState().facility.facilityBookResponse;
      if (!shown.current || !booked || booked === before) return;
      // The booked slots are the booking's now: none is given back, none booked twice.
      setChosenSlots([]);
      latest.current = { ...latest.current, chosenSlots: [] };
      fetchSlots(latest.current.day);
      onBooked(booked);
    });
  };

  return {
    showLoader,
    facility,
    slots,
    editing,
    day,
    changeDay,
    pickerOpen,
    setPickerOpen,
    chosenSlots,
    tap,
    members,
    memberList: searchResults,
    searchText,
    changeSearch,
    toggle,
    confirm,
    message,
    closeMessage: () => setMessage(null),
  };
}

export type BookingFlow = ReturnType<typeof useBookingFlow>;
