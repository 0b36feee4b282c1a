import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/** The signed-out side, until the sign-in screens land. */
export function AuthHome() {
  return <PlaceholderScreen title="Welcome" />;
}
