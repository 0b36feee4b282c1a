/*
 * Opens the audio route from a small screen beneath it and checks that only its header appears.
 * The stand's request list must stay empty, and the store's state must equal the one taken before
 * rendering, so a load or a state change would fail the test.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../stand/jest/renderScreen';
import { setupTestStand } from '../../../stand/jest/testStand';
import { configureStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { AudioFile } from './AudioFile';

const stand = setupTestStand();

/**
 * Gives the stack a first screen, so that the audio route is opened by a real navigation with
 * parameters and the header's back has somewhere to return to.
 */
function Below({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <ZText accessibilityRole="button" onPress={() => navigation.navigate('Audio', { detail: { file_id: 9002 } })}>
      Open audio
    </ZText>
  );
}

describe('the audio route', () => {
  it('shows nothing under its header, asks nothing, plays nothing, and its back returns below', async () => {
    const store = configureStore();
    const before = store.getState();
    renderScreen(store, { Below, Audio: AudioFile });
    fireEvent.press(screen.getByText('Open audio'));
    expect(await screen.findByText('Audio')).toBeOnTheScreen();
    expect(screen.queryByText('Open audio')).toBeNull();
    expect(stand.requests()).toEqual([]);
    expect(store.getState()).toEqual(before);

    fireEvent.press(screen.getByLabelText(/back/i));
    expect(await screen.findByText('Open audio')).toBeOnTheScreen();
  });
});
