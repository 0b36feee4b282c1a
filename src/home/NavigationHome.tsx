import { useContext } from 'react';

import { UserContext } from '../app/UserContext';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/** The signed-in side, until the home screens land: it names the active role. */
export function NavigationHome() {
  const role = useContext(UserContext);
  return <PlaceholderScreen title={typeof role === 'string' ? role : 'No role'} />;
}
