import {
  GET_BRANCH_UI_CONFIG,
  GET_CONSUMER_UI_CONFIG,
  GET_FEES_UI_CONFIG,
  GET_FILTER_UI_CONFIG,
  GET_GLOBAL_UI_CONFIG,
  GET_PAYMENTS_UI_CONFIG,
} from '../store/actionTypes';
import { serviceCall } from '../store/serviceCall';
import type { AppThunk } from '../store/types';
import { USER_SERVICE } from '../services/serviceBases';
import type { UiConfigEntry } from '../util/records';

type Id = string | number;

export type { UiConfigEntry } from '../util/records';

const uiConfig = (type: string, screen: string) => (instituteId: Id, branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, type, (client) => client.get('/ui-config', { params: { instituteId, screen, branchId } }));

export const getGlobalUIConfig = uiConfig(GET_GLOBAL_UI_CONFIG, 'global');
export const getConsumerUIConfig = uiConfig(GET_CONSUMER_UI_CONFIG, 'consumer');
// No slice keeps the "branch" and "filter" lists; they are asked for all the same.
export const getBranchUIConfig = uiConfig(GET_BRANCH_UI_CONFIG, 'branch');
export const getFilterUIConfig = uiConfig(GET_FILTER_UI_CONFIG, 'filter');
export const getFeeUIConfig = uiConfig(GET_FEES_UI_CONFIG, 'fees');
export const getPaymentUIConfig = uiConfig(GET_PAYMENTS_UI_CONFIG, 'payment');

type EntryList = readonly UiConfigEntry[] | null | undefined;

/** The first entry for `identifier`, compared exactly (type and value); nothing when there is none. */
export function getConfig(identifier: unknown, entries: EntryList): UiConfigEntry | undefined {
  if (!Array.isArray(entries)) return undefined;
  return entries.find((entry) => entry?.identifier === identifier);
}

/** Whether the field is hidden on the fee and payment screens; null (read as false) without any list. */
export function getHideOnOrventoConfig(identifier: unknown, entries: EntryList): boolean | null {
  if (!Array.isArray(entries) || entries.length === 0) return null;
  return getConfig(identifier, entries)?.hideOnOrvento ?? false;
}
