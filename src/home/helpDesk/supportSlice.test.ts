/*
 * Feeds pending, answered and failed actions straight to the support reducer and compares whole
 * states, so an unwanted change to another field fails too. Most cases start from a filled state,
 * and logout goes through the root reducer.
 */
import { answered, failed } from '../../../stand/jest/phaseActions';
import {
  GET_ARTICLES_FROM_A_FOLDER,
  GET_LIST,
  GET_SUPPORT_FOLDERS,
  LOGOUT,
  NEW_TICKET,
  RESET_SUPPORT_DATA,
  SEARCH_ARTICLES,
  pending,
} from '../../store/actionTypes';
import { reducer } from '../../store/rootReducer';
import { initialSupportState, supportReducer, type SupportState } from './supportSlice';

const folders = [{ id: 1, name: 'Getting started' }];
const article = { id: 11, title: 'Paying fees', description: '<p>Pay</p>', updated_at: '2026-12-01T06:30:00Z' };
const ticket = { id: 7101, subject: 'Receipt', description: '<p>No receipt</p>', status: 2 };

/**
 * Each field differs from its initial value except showLoader, so clearing one by mistake is
 * visible.
 */
const loaded: SupportState = {
  showLoader: false,
  categoryFolders: { '48000449483': folders },
  articles: [article],
  searchResults: [article],
  ticketRaised: true,
  supportList: [ticket],
};

describe('supportReducer', () => {
  // The second category id is the number 77 and ends up under the key "77". The first state is
  // checked again at the end to show it was not mutated.
  it('keeps the folders of each category apart, copying the record it changes', () => {
    const first = supportReducer(initialSupportState, answered(GET_SUPPORT_FOLDERS, folders, { categoryId: '48000449483' }));
    const both = supportReducer(first, answered(GET_SUPPORT_FOLDERS, [{ id: 2 }], { categoryId: 77 }));

    expect(both.categoryFolders).toEqual({ '48000449483': folders, '77': [{ id: 2 }] });
    expect(first.categoryFolders).toEqual({ '48000449483': folders });
  });

  // Starting from a state that already holds a ticket proves that an empty reply replaces the old
  // list with null instead of keeping it.
  it.each([
    ['a list of tickets', [ticket], [ticket]],
    ['the "no queries" text', 'You have no queries', 'You have no queries'],
    ['an empty list', [], null],
    ['an empty text', '', null],
    ['nothing', null, null],
  ])('a ticket list of %s is held only when it has entries', (_case, data, held) => {
    expect(supportReducer(loaded, answered(GET_LIST, data))).toEqual({ ...loaded, supportList: held });
  });

  // The first three types have no rejected case of their own and fall to the shared loader
  // handling. A refused search also drops the old results, and a refused ticket lowers the flag.
  it.each([
    [GET_SUPPORT_FOLDERS, loaded],
    [GET_ARTICLES_FROM_A_FOLDER, loaded],
    [GET_LIST, loaded],
    [SEARCH_ARTICLES, { ...loaded, searchResults: [] }],
    [NEW_TICKET, { ...loaded, ticketRaised: false }],
  ])('a refused %s turns the loader off and leaves the rest as shown', (type, after) => {
    expect(supportReducer({ ...loaded, showLoader: true }, failed(type))).toEqual(after);
  });

  // TicketPopup clears its form when the flag changes to true. Without the drop to false on
  // sending, a second success would go from true to true and pass unnoticed.
  it('a new ticket puts the raised flag back first, so each success is seen anew', () => {
    const sending = supportReducer(loaded, { type: pending(NEW_TICKET) });
    expect(sending).toEqual({ ...loaded, showLoader: true, ticketRaised: false });
    expect(supportReducer(sending, answered(NEW_TICKET, { id: 7900 }))).toEqual({ ...loaded, ticketRaised: true });
  });

  it('the reset empties the article lists and the flag but keeps the folders and the tickets', () => {
    expect(supportReducer(loaded, { type: RESET_SUPPORT_DATA })).toEqual({
      ...loaded,
      articles: [],
      searchResults: [],
      ticketRaised: false,
    });
  });

  // supportReducer has no logout case, so the root reducer has to be the one under test here.
  it('logout starts the slice afresh', () => {
    const state = reducer({ support: loaded }, { type: LOGOUT });
    expect(state.support).toEqual(initialSupportState);
  });
});
