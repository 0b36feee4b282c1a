import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert, Platform } from 'react-native';

import type { AvatarUpload } from '../../records/studentActions';

/**
 * Lets the user pick one picture and reads it as Base64 for the avatar upload. The picker opens only
 * once the media-library permission is granted; a refusal, an empty pick or an empty file gives null
 * without a message.
 */
export async function pickAvatar(): Promise<AvatarUpload | null> {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') {
    Alert.alert('Could not open media storage');
    return null;
  }
  try {
    const { status } = await MediaLibrary.requestPermissionsAsync();
    if (status !== 'granted') return null;
    const picked = await DocumentPicker.getDocumentAsync({ type: 'image/*', multiple: false });
    const file = picked.canceled ? undefined : picked.assets[0];
    if (!file) return null;
    const data = await FileSystem.readAsStringAsync(file.uri, { encoding: 'base64' });
    if (!data) return null;
    return { data, file_name_with_extension: file.name };
  } catch (error) {
    console.warn('The picture could not be read:', error instanceof Error ? error.message : String(error));
    return null;
  }
}
