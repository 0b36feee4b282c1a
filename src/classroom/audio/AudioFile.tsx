import { View } from 'react-native';

import type { ClassroomScreenProps } from '../classroomRoutes';

/** Route "Audio": registered, opened by no screen (audio lessons play in "AudioView"); it shows nothing below its header. */
export function AudioFile(_props: ClassroomScreenProps<'Audio'>) {
  return <View />;
}
