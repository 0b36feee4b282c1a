import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PickedFile } from '../../util/attachments';

/** Takes the frame's picture as a JPEG of quality 0.9: the file to send with a note, or null when it failed. */
export type CaptureFrame = (frame: RefObject<View | null>) => Promise<PickedFile | null>;
