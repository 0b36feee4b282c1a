/*
 * Walks through the second and last sample pages with a real store and navigator, pressing what a
 * user would press. The first test covers going forward and back, the second the closing question
 * with its ways out. Both start from the same stack, built anew by openPages.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../stand/jest/renderScreen';
import { press } from '../../../../stand/jest/screenSteps';
import { configureStore } from '../../../store/configureStore';
import { ZText } from '../../../ui/ZText';
import { McqtestSubmit } from './McqtestSubmit';
import { McqTestTwo } from './McqTestTwo';

function ClassroomAppHome() {
  return <ZText>The classroom home</ZText>;
}

/**
 * The home route lies beneath the open page (index 1), so there is a screen for the final "Submit"
 * to return to.
 */
function openPages() {
  renderScreen(configureStore(), { ClassroomAppHome, McqTestTwo, McqtestSubmit }, {
    initialState: { routes: [{ name: 'ClassroomAppHome' }, { name: 'McqTestTwo' }], index: 1 },
  });
}

const submits = () => screen.getAllByRole('button', { name: 'Submit' });

describe('the MCQ sample pages', () => {
  it('"Previous" returns to the page before, which keeps its choice; the header\'s "Submit" does nothing', async () => {
    openPages();
    fireEvent.press(screen.getByRole('radio', { name: '7' }));
    press('Next');
    expect(await screen.findByText('A & S Question ?')).toBeOnTheScreen();
    fireEvent.press(submits()[0]);
    expect(screen.getByText('A & S Question ?')).toBeOnTheScreen();
    press('Previous');
    expect(await screen.findByText('how much is 15-12')).toBeOnTheScreen();
    // The choice is still there only because the earlier page stayed mounted while the later one
    // was on top.
    expect(screen.getByRole('radio', { name: '7' })).toBeChecked();
  });

  it('the last page asks; "Cancel", the cross and the popup\'s close each close it; "Submit" shows the classroom\'s home', async () => {
    openPages();
    press('Next');
    await screen.findByText('A & S Question ?');
    // Each pass opens the popup again with "Next", so every way out is tried from the open state.
    for (const close of ['Cancel', 'Close the question', 'Close']) {
      press('Next');
      expect(screen.getByText('This is the last question Do you want to Submit')).toBeOnTheScreen();
      press(close);
      expect(screen.queryByText('This is the last question Do you want to Submit')).toBeNull();
    }
    press('Next');
    // The popup is drawn after the page's header, so the last "Submit" found is the popup's and
    // the first is the header's.
    fireEvent.press(submits()[submits().length - 1]);
    expect(await screen.findByText('The classroom home')).toBeOnTheScreen();
  });
});
