// The values of the active role that `UserContext` carries while signed in.
export const ROLE_PARENT = 'PARENT';
export const ROLE_STUDENT = 'STUDENT';
export const ROLE_TEACHER = 'TEACHER';

export type Role = typeof ROLE_PARENT | typeof ROLE_STUDENT | typeof ROLE_TEACHER;

/** An entry of the institute's configured menu list; only its menu key is read here. */
export interface MenuEntry {
  stateUrl?: string | null;
}

/**
 * Whether the institute's configured menu list holds `key`, compared exactly (case counts). A list
 * that is no list (null, a record, a text, as a server may send) holds no key.
 */
export function isMenuConfigured(key: string, menus: readonly (MenuEntry | null | undefined)[] | null | undefined): boolean {
  return Array.isArray(menus) && menus.some((menu) => menu?.stateUrl === key);
}
