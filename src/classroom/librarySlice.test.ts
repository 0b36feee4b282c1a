/*
 * Feeds single actions to the library reducer and compares the whole state that comes back, so a
 * field that changes by accident fails a case as surely as one that fails to change. The action
 * helpers build the start, reply and failure of a call, and each case begins from one of two
 * states: the initial one, or one with its lists and records filled. Between them the cases pin
 * down what a start keeps, what a failure leaves, and how data of the wrong shape is held.
 */
import { answered, failed, started } from '../../stand/jest/phaseActions';
import {
  GET_CONTENT_LIBRARY_DETAILS,
  GET_CONTENT_LIBRARY_LIST,
  GET_LIBRARY_DOWNLOAD,
  GET_PERSONAL_LIBRARY_DETAILS,
  GET_PERSONAL_LIBRARY_LIST,
  RESET_LIBRARY_DATA,
} from '../store/actionTypes';
import { classroomLibraryReducer, initialLibraryState, type LibraryState } from './librarySlice';

const subject = { subject_id: 31, subject_name: 'Science', total_notes: 6 };
const personal = { library_index: [{ title: 'Plants', all_items: [{ url: 'http://m.example/1.svg', title: 'Leaf' }] }] };
const content = { library_index: [{ title: 'Maps' }], all_items: [{ fileName: 'maps.pdf', url: 'http://m.example/maps.pdf' }] };
const download = { file_link: 'http://m.example/science.pdf', file_name: 'Science notes.pdf' };

/**
 * The lists and records are filled here, so a case that expects one field cleared also shows that
 * the others survive. The asked-for keys stay null, as in the initial state.
 */
const loaded: LibraryState = {
  ...initialLibraryState,
  contentLibraryList: [subject],
  contentLibraryDetails: content,
  personalLibraryList: [subject],
  personalLibraryDetails: personal,
  personalLibraryDetailsFor: 31,
  libraryDownloadUrl: download,
  showLoader: false,
};

describe('classroomLibraryReducer', () => {
  it.each<[string, unknown, Partial<LibraryState>]>([
    [GET_CONTENT_LIBRARY_LIST, [subject], { contentLibraryList: [subject] }],
    [GET_CONTENT_LIBRARY_DETAILS, content, { contentLibraryDetails: content }],
    [GET_PERSONAL_LIBRARY_LIST, [subject], { personalLibraryList: [subject] }],
    [GET_PERSONAL_LIBRARY_DETAILS, personal, { personalLibraryDetails: personal, personalLibraryDetailsFor: 32 }],
    [GET_LIBRARY_DOWNLOAD, download, { libraryDownloadUrl: download }],
  ])('%s: a reply lands and ends the loader', (type, data, changes) => {
    // No start comes first. These replies name only a subject, so their student and request keys
    // read as null, which equals the null in the initial state and lets them past the late-reply
    // check.
    const busy = { ...initialLibraryState, showLoader: true };
    expect(classroomLibraryReducer(busy, answered(type, data, { subjectId: 32 }))).toEqual({ ...busy, showLoader: false, ...changes });
  });

  it.each([GET_CONTENT_LIBRARY_LIST, GET_CONTENT_LIBRARY_DETAILS, GET_PERSONAL_LIBRARY_LIST, GET_PERSONAL_LIBRARY_DETAILS])(
    '%s: the start turns the loader on and keeps what is held; a failure only ends the loader',
    (type) => {
      // Subject 32 is asked for while the library of 31 is held, and the owner must stay 31 until
      // a reply lands.
      const loading = classroomLibraryReducer(loaded, started(type, { subjectId: 32 }));
      expect(loading).toEqual({ ...loaded, showLoader: true });
      expect(classroomLibraryReducer(loading, failed(type))).toEqual(loaded);
    },
  );

  it('a download drops the record before it, leaving the loader alone; a failure leaves no record', () => {
    const loading = classroomLibraryReducer({ ...loaded, showLoader: true }, started(GET_LIBRARY_DOWNLOAD));
    // The loader was already on, so its true value here is carried over and not set by the
    // download.
    expect(loading).toEqual({ ...loaded, showLoader: true, libraryDownloadUrl: null });
    expect(classroomLibraryReducer(loading, failed(GET_LIBRARY_DOWNLOAD))).toEqual({ ...loaded, libraryDownloadUrl: null });
  });

  it.each<[string, unknown]>([
    ['a text', 'nothing here'],
    ['a list', [download]],
    ['null', null],
  ])('a download record or library that arrives as %s is held as none', (_case, data) => {
    const state = [answered(GET_LIBRARY_DOWNLOAD, data), answered(GET_PERSONAL_LIBRARY_DETAILS, data, { subjectId: 31 })].reduce(
      classroomLibraryReducer,
      loaded,
    );
    // The owner is recorded even when the contents are unusable, so 31 now stands beside a null
    // library.
    expect(state).toMatchObject({ libraryDownloadUrl: null, personalLibraryDetails: null, personalLibraryDetailsFor: 31 });
  });

  it('a subject list that arrives as a text is no list', () => {
    // The result is null and not the empty list of the initial state.
    expect(classroomLibraryReducer(loaded, answered(GET_PERSONAL_LIBRARY_LIST, 'No library')).personalLibraryList).toBeNull();
  });

  it('RESET_LIBRARY_DATA clears only the download record', () => {
    expect(classroomLibraryReducer(loaded, { type: RESET_LIBRARY_DATA })).toEqual({ ...loaded, libraryDownloadUrl: null });
  });
});
