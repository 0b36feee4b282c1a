import { path } from '../../services/paths';
import { NEW_ORVENTO_URL, ORVENTO_URL } from '../../services/serviceBases';
import { settings } from '../../services/settings';

type Id = string | number | null | undefined;

/** Whether an id equals, as a whole number, an entry of the build's list. */
const listed = (ids: readonly string[], id: Id): boolean =>
  id !== null && id !== undefined && String(id).trim() !== '' && ids.some((entry) => Number(entry) === Number(id));

/** Institutes whose families pay on the older portal page. */
export const checkInstitute = (instituteId: Id): boolean => listed(settings.orventoOldInstituteIds, instituteId);

/** Branches whose families pay on the older portal page, whatever their institute. */
export const checkbranch = (branchId: Id): boolean => listed(settings.orventoOldBranchIds, branchId);

/** The older portal page of a branch. */
export const olderPortalAddress = (instituteId: Id, branchId: Id): string =>
  `${ORVENTO_URL}/#/student/mobileView/${encodeURIComponent(String(instituteId))}/${encodeURIComponent(String(branchId))}`;

/**
 * The newer portal, opened for one student named by an identifier: "key=value" as the last part,
 * or "key/value" for a branch that signs in by one-time password. Every part is percent-encoded.
 */
export function portalAddress(instituteId: Id, branchId: Id, key: string, value: string, otpForm: boolean): string {
  const student = otpForm ? path`${key}/${value}` : path`${key}=${value}`;
  return `${NEW_ORVENTO_URL}${path`/app/mobile/${instituteId}/${branchId}`}/${student}`;
}
