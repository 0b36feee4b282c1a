import { path } from '../../services/paths';
import { USER_SERVICE } from '../../services/serviceBases';
import {
  DELETE_EVENT,
  EVENT_MARK_SEEN,
  GET_EVENT,
  GET_EVENTS,
  GET_EVENT_DETAILS,
  GET_RECEIVED_EVENTS,
  GET_SENT_EVENTS,
  RESET_EVENT_VIEW_DATA,
  TEACHER_EVENT_SENT,
  WRITE_EVENT_COMMENT,
} from '../../store/actionTypes';
import { serviceCall } from '../../store/serviceCall';
import type { AppAction, AppThunk } from '../../store/types';

type Id = string | number;

/** A seen mark: the event's number and the addressee's user id. */
export interface EventMark {
  event_id: string;
  for_user_id: unknown;
}

/** A comment on an event, its fields in the order the service reads them. */
export interface EventComment {
  event_id: string;
  comment: string;
  for_user_id: unknown;
}

// The range's days are written by the callers (the month's with a final blank). They are
// percent-encoded into the query, end date first, as the service has always been asked.
const eventsInRange = (startDate: string, endDate: string) => path`/events?end_date=${endDate}&start_date=${startDate}`;

/** A family's events of a range; the holiday and event calendar reads them too. */
export const getEvents = (startDate: string, endDate: string): AppThunk =>
  serviceCall(USER_SERVICE, GET_EVENTS, (client) => client.get(eventsInRange(startDate, endDate)));

/** A teacher's received events of a range. */
export const getReceivedEvents = (startDate: string, endDate: string): AppThunk =>
  serviceCall(USER_SERVICE, GET_RECEIVED_EVENTS, (client) => client.get(eventsInRange(startDate, endDate)));

export const getSentEvents = (branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_SENT_EVENTS, (client) => client.get('/events/getSentTeacherEvent', { params: { branchId } }));

/** One sent event in detail; the slice keeps only the reply to the event last asked for. */
export const getEventDetails = (id: Id, branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_EVENT_DETAILS, (client) => client.get(path`events/${id}`, { params: { branchId } }), { id });

export const getEvent = (id: Id): AppThunk => serviceCall(USER_SERVICE, GET_EVENT, (client) => client.get(path`/event/${id}`));

/** The branch comes first here, although the query names the event first. */
export const deleteEvent = (branchId: Id, id: Id): AppThunk =>
  serviceCall(USER_SERVICE, DELETE_EVENT, (client) => client.delete('/events', { params: { id, branchId } }));

/** Sends a new event: the multipart form of its record and attachment. */
export const teacherSentEvent = (form: FormData): AppThunk =>
  serviceCall(
    USER_SERVICE,
    TEACHER_EVENT_SENT,
    (client) => client.post('/events/save', form, { headers: { 'Content-Type': 'multipart/form-data' } }),
  );

/** The comment travels as its JSON text in the query field `data`, without a body. */
export const writeComment = (comment: EventComment): AppThunk =>
  serviceCall(USER_SERVICE, WRITE_EVENT_COMMENT, (client) => client.post(path`/event/comment/write?data=${JSON.stringify(comment)}`));

export const markAsSeen = (mark: EventMark): AppThunk =>
  serviceCall(USER_SERVICE, EVENT_MARK_SEEN, (client) => client.post('/event/mark/acknowledged', mark));

export const resetEventData = (): AppAction => ({ type: RESET_EVENT_VIEW_DATA });
