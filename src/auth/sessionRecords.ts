import type { SessionRecord } from '../services/session';

/** The sign-in reply's `authentication` member, or an empty record when the reply lacks one. */
export function authenticationOf(record: SessionRecord | null | undefined): Record<string, any> {
  const authentication = (record as { authentication?: unknown } | null | undefined)?.authentication;
  return typeof authentication === 'object' && authentication !== null ? (authentication as Record<string, any>) : {};
}

/** The role names a sign-in reply lists, an empty list when it lists none. */
export function rolesOf(record: SessionRecord | null | undefined): string[] {
  const roles = authenticationOf(record).roles;
  return Array.isArray(roles) ? roles.filter((role): role is string => typeof role === 'string') : [];
}

/** A copy of the reply with some of its `authentication` members replaced. */
export function withAuthentication(record: SessionRecord, changes: Record<string, unknown>): SessionRecord {
  return { ...record, authentication: { ...authenticationOf(record), ...changes } } as SessionRecord;
}
