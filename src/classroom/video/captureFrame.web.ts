import { loadMimeTable } from '../../util/mimeTable';
import type { CaptureFrame } from './captureFrame.types';

const toJpeg = (canvas: HTMLCanvasElement): Promise<Blob | null> =>
  new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));

/**
 * In a browser the frame's picture is the video's current image, drawn into a canvas (the page's
 * own capture cannot read a video). A video not loaded, or one its server keeps from being read,
 * gives no picture.
 */
export const captureFrame: CaptureFrame = async (frame) => {
  const root = frame.current as unknown as HTMLElement | null;
  const video = root?.querySelector?.('video');
  if (!video || video.videoWidth === 0 || video.videoHeight === 0) return null;
  // The table that types the note's file part by its name loads while the frame is drawn.
  const table = loadMimeTable().catch(() => undefined);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const blob = await toJpeg(canvas);
    if (!blob) return null;
    await table;
    return { uri: URL.createObjectURL(blob), name: `snapshot-${Date.now()}.jpg`, file: blob, size: blob.size };
  } catch {
    return null;
  }
};
