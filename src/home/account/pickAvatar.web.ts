import type { AvatarUpload } from '../../records/studentActions';

/** The browser has no media storage to pick a picture from. */
export async function pickAvatar(): Promise<AvatarUpload | null> {
  window.alert('Could not open media storage');
  return null;
}
