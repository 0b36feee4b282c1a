import { first, springError, success, unauthorized } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';
import { HOME_ACCOUNTS } from '../people';

// The push notifications each sample account has received, with the unread count. An entry's id is
// the id of what it tells about (the circular, e-diary entry, ...), which the list screens open.
// Marking one read is acknowledged but not remembered, so every run starts from the same data.

export type NotificationEvent = 'NOTICE' | 'EDIARY' | 'ASSIGNMENT' | 'EVENT' | 'PAYMENT' | 'GENERIC_PUSH';

export interface StandNotification {
  id: number;
  event: NotificationEvent;
  title: string;
  description: string;
  read: boolean;
}

const note = (id: number, event: NotificationEvent, title: string, description: string, read = false): StandNotification => ({
  id,
  event,
  title,
  description,
  read,
});

/** Green Park's parent has one of each kind; 9105 is Aarav's newest circular. */
const parentNotifications = [
  note(9105, 'NOTICE', 'Annual Day rehearsal schedule', 'A new circular for Aarav from the school office.'),
  note(9601, 'EDIARY', 'Homework for Monday', 'Aarav: finish the maths worksheet on fractions.'),
  note(9701, 'ASSIGNMENT', 'Science project', 'Aarav: the solar system model is due on Friday.'),
  note(9801, 'EVENT', 'Sports Day 2027', 'Sports Day is on 15 January; parents are welcome.', true),
  note(9901, 'PAYMENT', 'Term 2 tuition fee', 'The Term 2 tuition fee is due on 15 January.'),
  note(9951, 'GENERIC_PUSH', 'New lessons in the classroom', 'Two new science lessons are waiting for Aarav.', true),
];

const familyNotifications = (child: string) => [
  note(9611, 'EDIARY', 'Reading log', `${child}: read chapter 3 of the class reader.`),
  note(9811, 'EVENT', 'Winter carnival', 'The winter carnival opens on 24 December.'),
  note(9911, 'PAYMENT', 'Transport fee', 'The transport fee for January is due.', true),
];

const NOTIFICATIONS: Record<string, StandNotification[]> = {
  'stand-token-parent': parentNotifications,
  'stand-token-teacher': [
    note(9501, 'NOTICE', 'Staff meeting on Friday', 'All teachers meet in the staff room at 3 pm.'),
    note(9802, 'EVENT', 'Sports Day duties', 'Your duty on Sports Day: the relay races.'),
    note(9952, 'GENERIC_PUSH', 'Classroom update', 'New question papers are in the classroom.', true),
  ],
  'stand-token-student': [
    note(9621, 'EDIARY', 'Bring your atlas', 'Kabir: geography class needs the atlas tomorrow.'),
    note(9721, 'ASSIGNMENT', 'Essay on water', 'Kabir: 300 words on saving water, due Monday.'),
  ],
  'stand-token-dual': familyNotifications('Ishaan'),
  'stand-token-dual-teacher': [note(9503, 'NOTICE', 'First aid training', 'Training for all staff in the hall.')],
  'stand-token-otp': familyNotifications('Zoya'),
  'stand-token-reports': familyNotifications('Vivaan'),
  // Hill Side has no events configured: the event entry opens nothing there.
  'stand-token-menus': familyNotifications('Anaya'),
};

/** The notifications of the request's account; the platform answers 401 to a token it does not know. */
function withNotifications(reply: (request: StandRequest, notifications: StandNotification[]) => StandReply) {
  return (request: StandRequest): StandReply => {
    const token = first(request.headers.token);
    if (!HOME_ACCOUNTS[token]) return unauthorized(request);
    return reply(request, NOTIFICATIONS[token] ?? []);
  };
}

export const notificationRoutes: StandRoute[] = [
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/notification/unread',
    reply: withNotifications((_request, notifications) =>
      success({ unread_notifications: { PushNotifications: notifications.filter((entry) => !entry.read).length } }),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/notification/push-list',
    reply: withNotifications((_request, notifications) =>
      success(notifications.map(({ id, event, title, description }) => ({ id, event, title, description }))),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'PUT',
    path: '/notification/push-read',
    reply: withNotifications((request, notifications) =>
      notifications.some((entry) => String(entry.id) === first(request.query.notificationId))
        ? success(null, 'Notification marked as read')
        : springError(404, 'Not Found', 'Notification not found', request.path),
    ),
  },
];
