import { useState } from 'react';

import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { useNavigatorKit } from '../../ui/navigatorKit';
import { Popup } from '../../ui/Popup';
import type { ParentRecord } from '../../util/records';
import { SwitchProfile } from './SwitchProfile';

const connectToStore = (state: RootState) => ({
  studentsList: state.parent.studentsList,
  parentDetails: state.parent.parentDetails,
});

/**
 * A drawer's switch between a parent's children and the parent's own account. The own account is
 * chosen for one opening of the drawer: closing it drops the choice, and the head shows the student
 * or teacher again. `popup` is the switch itself, drawn by the drawer.
 */
export function useAccountSwitch() {
  const { useDrawerStatus } = useNavigatorKit();
  const drawerStatus = useDrawerStatus();
  const { studentsList, parentDetails } = useConnectToStore(connectToStore);
  const [shown, setShown] = useState(false);
  const [chosenParent, setChosenParent] = useState<ParentRecord | null>(null);
  const [tickedIndex, setTickedIndex] = useState(0);

  const [seenStatus, setSeenStatus] = useState(drawerStatus);
  if (drawerStatus !== seenStatus) {
    setSeenStatus(drawerStatus);
    if (drawerStatus !== 'open') setChosenParent(null);
  }

  const popup = (
    <Popup show={shown} onlyBody label="Switch Account" closePopup={() => setShown(false)}>
      <SwitchProfile
        items={studentsList}
        parentDetails={parentDetails}
        show={setShown}
        onSelectParent={setChosenParent}
        selectedStudent={tickedIndex}
        selectedCheckbox={setTickedIndex}
      />
    </Popup>
  );
  return { chosenParent, canSwitch: studentsList.length > 0, openSwitch: () => setShown(true), popup };
}
