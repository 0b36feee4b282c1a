import type { SessionAuthentication, SessionRecord } from '../services/session';
import { isRecord } from '../store/valueTests';

/** The sign-in reply's `authentication` member, or an empty record when the reply lacks one. */
export function authenticationOf(record: SessionRecord | null | undefined): SessionAuthentication {
  const authentication: unknown = record?.authentication;
  return isRecord(authentication) ? authentication : {};
}

/** The role names a sign-in reply lists, an empty list when it lists none. */
export function rolesOf(record: SessionRecord | null | undefined): string[] {
  const roles: unknown = authenticationOf(record).roles;
  return Array.isArray(roles) ? roles.filter((role): role is string => typeof role === 'string') : [];
}

/** A copy of the reply with some of its `authentication` members replaced. */
export function withAuthentication(record: SessionRecord, changes: SessionAuthentication): SessionRecord {
  return { ...record, authentication: { ...authenticationOf(record), ...changes } };
}
