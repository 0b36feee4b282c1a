/*
 * Renders the profile page over a store holding one student record and checks the picture, the
 * gender word, the names and the "-" shown for gaps. openProfile builds a fresh store and renders
 * the page; withPersonal varies one student's personal details beforehand. The store stays
 * reachable, so a test can switch the child while the page is mounted.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../stand/jest/renderScreen';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { SET_STUDENT_DETAILS } from '../../store/actionTypes';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { StudentRecord } from '../../util/records';
import { ProfilePage } from './ProfilePage';

const stand = setupTestStand();
const defaultPicture = require('../../../assets/images/user.png');

let store: AppStore;

function openProfile(student: StudentRecord | null) {
  store = configureStore({ student: { ...initialStudentState, studentDetails: student } });
  renderScreen(store, { ProfilePage });
}

/**
 * Copies the record and its personal details, so AARAV stays as it is for the next case. A change
 * of undefined still overwrites the field, which is how the missing photo and the missing gender
 * arise.
 */
const withPersonal = (changes: Record<string, unknown>): StudentRecord => ({
  ...AARAV,
  personal_details: { ...AARAV.personal_details, ...changes },
}) as StudentRecord;

describe('the classroom profile', () => {
  it.each<[string, unknown, unknown]>([
    ['no photo', '', defaultPicture],
    ['a photo without a picture', 'https://photos.example/no-profile.png', defaultPicture],
    ['a missing photo', undefined, defaultPicture],
    ['a photo address', 'https://photos.example/aarav.jpg', { uri: 'https://photos.example/aarav.jpg' }],
  ])('%s: the picture it calls for', (_case, photo, source) => {
    openProfile(withPersonal({ photo }));
    expect(screen.getByLabelText('Profile picture')).toHaveProp('source', source);
  });

  it.each<[string, unknown, string]>([
    ['M', 'M', 'Male'],
    ['F', 'F', 'Female'],
    ['none', undefined, 'Female'],
  ])('gender %s: its word', (_case, gender, shown) => {
    openProfile(withPersonal({ gender }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the name cleaned, the class and contact data, "-" for what is missing, and follows a switch of child', async () => {
    openProfile(withPersonal({ name: 'Aarav Sharma!', email_address: null }));
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.getByText('Educational Information')).toBeOnTheScreen();
    expect(screen.getByText('9876500100')).toBeOnTheScreen();
    // getByText fails on more than one match, so this also proves that the email is the one gap on
    // the page.
    expect(screen.getByText('-')).toBeOnTheScreen();
    // The dispatch re-renders the mounted page; act lets that finish before the new name is looked
    // up.
    await act(async () => {
      store.dispatch({ type: SET_STUDENT_DETAILS, meta: DIYA });
    });
    expect(screen.getByText('Diya Sharma')).toBeOnTheScreen();
    // The page works from the store alone, even across the switch.
    expect(stand.requests()).toEqual([]);
  });

  it('without a student record shows no picture, the name "-" and neither card', () => {
    openProfile(null);
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText('Educational Information')).toBeNull();
    expect(screen.queryByText('Contact Information')).toBeNull();
  });
});
