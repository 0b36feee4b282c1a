import type { NotificationEntry } from '../../records/userSlice';

/** A screen to open: a route of the signed-in stack and its parameters, if it takes any. */
export interface NotificationTarget {
  route: string;
  params?: { id: unknown };
}

/** The list screens that open the entry with the notification's id once their list has arrived. */
const LIST_ROUTES: Record<string, string> = {
  NOTICE: 'Circular',
  EDIARY: 'Ediary',
  ASSIGNMENT: 'Assignments',
  EVENT: 'Event',
};

const own = (table: Record<string, string>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/** Where a tapped entry of the notification list leads; null for a kind the app does not know. */
export function notificationEntryTarget(entry: NotificationEntry): NotificationTarget | null {
  const listRoute = own(LIST_ROUTES, entry.event);
  if (listRoute) return { route: listRoute, params: { id: entry.id } };
  if (entry.event === 'PAYMENT') return { route: 'Payments' };
  if (entry.event === 'GENERIC_PUSH') return { route: 'ClassroomHome' };
  return null;
}

/**
 * Where a tapped push notification leads, from its content record; null without one. Payments and
 * classroom pushes, and any other kind, open the home route.
 */
export function pushTapTarget(content: unknown): NotificationTarget | null {
  if (typeof content !== 'object' || content === null) return null;
  const { data, id } = content as { data?: unknown; id?: unknown };
  const type = typeof data === 'object' && data !== null ? (data as { type?: unknown }).type : undefined;
  const listRoute = own(LIST_ROUTES, type);
  return listRoute ? { route: listRoute, params: { id } } : { route: 'AppHome' };
}
