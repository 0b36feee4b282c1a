import { captureRef } from 'react-native-view-shot';

import type { CaptureFrame } from './captureFrame.types';

/** The picture's own name: the last part of the address the capture wrote it to. */
const fileNameOf = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

/** The phone's capture writes the view's picture into a temporary file. */
export const captureFrame: CaptureFrame = async (frame) => {
  if (!frame.current) return null;
  try {
    const uri = await captureRef(frame, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
    return { uri, name: fileNameOf(uri) };
  } catch {
    return null;
  }
};
