/*
 * Checks that both tiles of the lessons dashboard lead to their own route, by pressing a tile and
 * looking for the text of the screen that opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../stand/jest/renderScreen';
import { configureStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { LecturesDashboard } from './LecturesDashboard';

const Subjects = () => <ZText>Live subjects</ZText>;
const Subject = () => <ZText>Recorded subjects</ZText>;

describe('LecturesDashboard', () => {
  it.each([
    ['Synchronous lectures', 'Live subjects'],
    ['Asynchronous lectures', 'Recorded subjects'],
  ])('"%s" opens its subjects', async (tile, shown) => {
    // The keys are the route names the tiles navigate to. "Subjects" and "Subject" differ by one
    // letter, so swapped targets would show the wrong text here.
    renderScreen(configureStore(), { Lectures: LecturesDashboard, Subjects, Subject });
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
