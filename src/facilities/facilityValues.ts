import { path } from '../services/paths';
import { linkQuery } from '../services/linkBuilders';
import { DAY_KEY, dayjs, parseDate } from '../util/dayjs';
import { textOf } from '../util/serverValues';
import type { BookingEntry, FacilityRecord } from './facilityRecords';

// How the facility screens read the service's values: slot bounds, limits, dates and receipts.

/** A slot's start and end, read from its name: before the first "-", and between it and a second one. */
export function slotBounds(slotName: unknown): { startTime: string; endTime: string } {
  const [startTime = '', endTime = ''] = textOf(slotName).split('-');
  return { startTime, endTime };
}

/** A booking's slot as the lists show it: start and end when the booking shows end times, else the start. */
export function bookingSlotText(booking: Pick<BookingEntry, 'startTime' | 'endTime' | 'showEndTime'>): string {
  const start = textOf(booking.startTime);
  return booking.showEndTime === 'Y' ? `${start}-${textOf(booking.endTime)}` : start;
}

/** A member limit that holds: a count above 0 (sent as a number or as its digits); anything else sets none. */
export function memberLimit(value: unknown): number | null {
  const count = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(count) && count > 0 ? count : null;
}

/** Why a booking with `count` added members cannot go, or null when it can; the upper limit wins. */
export function memberLimitMessage(facility: FacilityRecord | null, count: number): string | null {
  const lower = memberLimit(facility?.minimumAddMembersLimit);
  const upper = memberLimit(facility?.maximumAddMembersLimit);
  if (upper !== null && count > upper) return maximumMembersMessage(upper);
  if (lower !== null && count < lower) return `At least ${lower} members must be added`;
  return null;
}

export const maximumMembersMessage = (upper: number): string => `Maximum ${upper} additional members are allowed`;

/** The weekday's full English name, as the slot and member calls name the day. */
export const weekdayName = (day: Date): string => dayjs(day).format('dddd');

/** A day as "YYYY-MM-DD". */
export const dayKey = (day: Date): string => dayjs(day).format(DAY_KEY);

/**
 * The day as the slot call's date-time: noon of that day on the phone's clock, so that whatever the
 * time zone, the instant sent falls on the day shown (midnight or the time of the tap would name the
 * day before in UTC for the hours after midnight east of Greenwich).
 */
export const dayAtNoon = (day: Date): Date => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12);

/** A "YYYY-MM-DD" text as the day it names, or null. */
export const dayOf = (text: unknown): Date | null => parseDate(text, DAY_KEY)?.toDate() ?? null;

/** A "YYYY-MM-DD" day as "DD MMM YYYY"; nothing for another text. */
export const shortDay = (text: unknown): string => parseDate(text, DAY_KEY)?.format('DD MMM YYYY') ?? '';

/** When a booking was made, as "DD MMM YYYY hh:mm a"; nothing when the service's value is no date. */
export function bookedOn(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  if (typeof createdAt === 'string' && createdAt.trim() === '') return '';
  const made = dayjs(createdAt);
  return made.isValid() ? made.format('DD MMM YYYY hh:mm a') : '';
}

/** The receipt's path on the main service, each value percent-encoded. */
export const receiptPath = (paymentId: unknown, facilityId: unknown, branchId: unknown): string =>
  `${path`/facility/${textOf(paymentId)}/receipt`}?${linkQuery([
    ['facility-id', textOf(facilityId)],
    ['branch-id', textOf(branchId)],
  ])}`;

const underscored = (text: unknown): string => textOf(text).replace(/\s+/g, '_');

/** A receipt's file name: the facility's name and what follows it, each run of white space one "_". */
export const receiptFileName = (facilityName: unknown, suffix: unknown): string =>
  `${underscored(facilityName)}_${underscored(suffix)}.pdf`;
