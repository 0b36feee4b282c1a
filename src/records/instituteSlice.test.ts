/*
 * Checks instituteReducer by feeding it hand-built pending, fulfilled and failed actions and
 * comparing the whole resulting state or one field of it. Cases that must show old data kept or
 * replaced start from `loaded`; the rejected menu list starts from the initial state, and logout
 * runs through a configured store.
 */
import { NOT_A_LIST } from '../../stand/jest/notALists';
import { answered, failed } from '../../stand/jest/phaseActions';
import {
  CHECK_PAYZAPP_ENABLED,
  GET_BANNERS,
  GET_CONFIGURED_MENU_LIST,
  GET_INSTITUTE,
  GET_LIST_INSTITUTE,
  LOGOUT,
  SHOPPING_INSTITUTE,
  pending,
} from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import type { AppAction } from '../store/appAction';
import { initialInstituteState, instituteReducer, type InstituteState } from './instituteSlice';

const menus = [{ stateUrl: 'notice.list' }, { stateUrl: 'ediary.list' }];

// Every field filled, so each row also shows what an action leaves alone.
const loaded: InstituteState = {
  showLoader: false,
  allInstitutes: [{ id: 1, name: 'Old', adminEmail: 'a@old.example' }],
  institute: { id: 1, name: 'Old' },
  configuredMenuList: { fetching: false, menus: [{ stateUrl: 'old.list' }] },
  bannerList: ['old.png'],
  shoppingInstituteList: [{ name: 'Old shop', portal_institute_id: 1 }],
  payzappEnabled: { is_payzapp_enabled: false },
  shoppingInstitute: { id: 3 },
};

describe('institute slice', () => {
  // The same six types the slice hands to loaderFlags. A call added there is covered here once its
  // type joins this list.
  const kinds = [GET_INSTITUTE, GET_CONFIGURED_MENU_LIST, GET_BANNERS, CHECK_PAYZAPP_ENABLED, GET_LIST_INSTITUTE, SHOPPING_INSTITUTE];

  it.each(kinds)('%s shares the one loader flag and a failure keeps every field', (type) => {
    const running = instituteReducer(loaded, { type: pending(type) });
    expect(running).toEqual({ ...loaded, showLoader: true });
    // `loaded` has showLoader false, so this one comparison checks both that the failure turned
    // the flag off again and that no held data was lost.
    expect(instituteReducer(running, failed(type))).toEqual(loaded);
  });

  // The third column names just the fields that should differ from `loaded`. For the menu list,
  // the two new entries must stand alone, with "old.list" gone rather than merged in.
  it.each<[string, AppAction, Partial<InstituteState>]>([
    ['institute', answered(GET_INSTITUTE, { id: 7, name: 'Greenfield' }), { institute: { id: 7, name: 'Greenfield' } }],
    ['menu list', answered(GET_CONFIGURED_MENU_LIST, menus), { configuredMenuList: { fetching: false, menus } }],
    ['banners as a record', answered(GET_BANNERS, { a: 'one.png', b: 'two.png' }), { bannerList: { a: 'one.png', b: 'two.png' } }],
    ['wallet flag', answered(CHECK_PAYZAPP_ENABLED, { is_payzapp_enabled: true }), { payzappEnabled: { is_payzapp_enabled: true } }],
    ['all institutes', answered(GET_LIST_INSTITUTE, [{ id: 2, name: 'New', adminEmail: null }]), { allInstitutes: [{ id: 2, name: 'New', adminEmail: null }] }],
    ['shop institutes', answered(SHOPPING_INSTITUTE, []), { shoppingInstituteList: [] }],
  ])('a fulfilled %s replaces its field whole', (_what, action, changes) => {
    // The flag is raised first because `loaded` holds false; otherwise a reducer case that forgot
    // to clear it would still pass.
    const after = instituteReducer({ ...loaded, showLoader: true }, action);
    expect(after).toEqual({ ...loaded, ...changes, showLoader: false });
  });

  it.each(NOT_A_LIST)('a menu list or institute list that is %s counts as no list', (_what, reply) => {
    // `loaded` already holds one menu and one institute, so an empty result shows that a malformed
    // reply clears the old list instead of keeping it.
    const menuList = instituteReducer(loaded, answered(GET_CONFIGURED_MENU_LIST, reply)).configuredMenuList;
    expect(menuList).toEqual({ fetching: false, menus: [] });
    expect(instituteReducer(loaded, answered(GET_LIST_INSTITUTE, reply)).allInstitutes).toEqual([]);
  });

  it('a rejected menu list leaves the empty list under which no gated route shows', () => {
    const running = instituteReducer(initialInstituteState, { type: pending(GET_CONFIGURED_MENU_LIST) });
    expect(instituteReducer(running, failed(GET_CONFIGURED_MENU_LIST)).configuredMenuList).toEqual({
      fetching: false,
      menus: [],
    });
  });

  it('a new menu list is a new record, not the one it replaces', () => {
    const after = instituteReducer(loaded, answered(GET_CONFIGURED_MENU_LIST, menus));
    // toBe compares references, so a reducer that changed the held menu record in place would fail
    // here even with the right contents.
    expect(after.configuredMenuList).not.toBe(loaded.configuredMenuList);
  });

  it('another slice\'s action gives an equal copy', () => {
    const after = instituteReducer(loaded, { type: 'GET_DUES_FULFILLED', payload: { data: [] } });
    expect(after).toEqual(loaded);
    // The slice gets a new reference even for an action it has no case for, so an unchanged
    // reference can't be used to tell that nothing happened.
    expect(after).not.toBe(loaded);
  });

  it('logout empties it', () => {
    // instituteReducer has no case for LOGOUT, so the test goes through the configured store. Two
    // fields are filled first, so that the final comparison can't succeed merely because the state
    // was never touched.
    const store = configureStore();
    store.dispatch(answered(GET_INSTITUTE, { id: 7 }));
    store.dispatch(answered(GET_LIST_INSTITUTE, [{ id: 7 }]));
    store.dispatch({ type: LOGOUT });
    expect(store.getState().institute).toEqual(initialInstituteState);
  });
});
