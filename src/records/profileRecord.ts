import type { ImageSourcePropType } from 'react-native';

import { empty } from '../store/valueTests';
import type { AccountRecord, AddressFields, ParentRecord, StudentRecord, TeacherRecord } from '../util/records';

// What the profile screens show of the record in view: the parent's own account, the teacher's
// record or the selected student's. The records are the service's JSON, so any field may be missing.

export type ProfileInView =
  | { kind: 'parent'; record: ParentRecord }
  | { kind: 'teacher'; record: TeacherRecord }
  | { kind: 'student'; record: StudentRecord };

export interface HeldRecords {
  /** The route's `parentAccoundData`: the parent chose the own account in the drawer. */
  parentAccount: ParentRecord | null;
  parentDetails: ParentRecord | null;
  teacherDetails: TeacherRecord | null;
  studentDetails: StudentRecord | null;
}

/** The parent's own account when it was chosen, else the teacher's record, else the selected student. */
export function recordInView({ parentAccount, parentDetails, teacherDetails, studentDetails }: HeldRecords): ProfileInView | null {
  if (parentAccount) return { kind: 'parent', record: parentDetails ?? parentAccount };
  if (teacherDetails) return { kind: 'teacher', record: teacherDetails };
  if (studentDetails) return { kind: 'student', record: studentDetails };
  return null;
}

const ADDRESS_PARTS = ['area', 'line_1', 'talukaName', 'districtName', 'stateName'] as const;

/** The address as one text: each part followed by ",", then the pin code; no blanks are added. */
export function renderAddressByRole(view: ProfileInView | null): string {
  const address: AddressFields | null | undefined =
    view?.kind === 'student' ? view.record.personal_details?.address : view?.record;
  if (!address) return '';
  let text = '';
  for (const part of ADDRESS_PARTS) if (!empty(address[part])) text += `${address[part]},`;
  if (!empty(address.pincode)) text += `${address.pincode}`;
  return text;
}

const defaultPicture: ImageSourcePropType = require('../../assets/images/user.png');

const hasPhoto = (photo: string | null | undefined): photo is string =>
  typeof photo === 'string' && photo !== '' && !photo.includes('no-profile');

/** A photo that must be a web address: anything else (a bare file name, a placeholder, nothing) shows the default picture. */
export const webPicture = (photo: string | null | undefined): ImageSourcePropType =>
  hasPhoto(photo) && photo.startsWith('http') ? { uri: photo } : defaultPicture;

/** An account's (a parent's or a teacher's) photo must be a web address. */
export const accountPicture = (account: AccountRecord): ImageSourcePropType => webPicture(account.photo);

/** A student's photo is shown whatever its form. */
export function studentPicture(student: StudentRecord): ImageSourcePropType {
  const photo = student.personal_details?.photo;
  return hasPhoto(photo) ? { uri: photo } : defaultPicture;
}

/** An account's first and last name. */
export const accountName = (account: AccountRecord): string => `${account.firstname ?? ''} ${account.lastname ?? ''}`;

export function profilePicture(view: ProfileInView | null): ImageSourcePropType {
  if (!view) return defaultPicture;
  return view.kind === 'student' ? studentPicture(view.record) : accountPicture(view.record);
}

export function profileName(view: ProfileInView | null): string {
  if (!view) return '';
  if (view.kind === 'student') return view.record.personal_details?.name ?? '';
  return accountName(view.record);
}

export function profileEmail(view: ProfileInView | null): string | null | undefined {
  return view?.kind === 'student' ? view.record.personal_details?.email_address : view?.record.email;
}

export function profileContact(view: ProfileInView | null): string | null | undefined {
  return view?.kind === 'student' ? view.record.personal_details?.mobile : view?.record.primaryContact;
}
