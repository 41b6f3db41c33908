/**
 * Choosing a new avatar: the camera or the gallery, cropped to 3 : 4 (300 × 400), then the
 * picture as base64 text. The picker asks for the camera or gallery access it needs.
 */
import * as ImagePicker from 'expo-image-picker';

import { logger } from '@/core/logger';

import { readBase64 } from './readBase64';

export type PictureSource = 'camera' | 'gallery';

/** The picture types an avatar may have, by the extension sent with it. */
export const AVATAR_EXTENSIONS = ['jpeg', 'jpg', 'png'] as const;
export type AvatarExtension = (typeof AVATAR_EXTENSIONS)[number];

export interface PickedPicture {
  uri: string;
  mimeType?: string;
}

const CROP: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [3, 4],
  quality: 1,
};

/** The picked picture; null when the user cancelled or the picker failed. */
export async function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(CROP)
        : await ImagePicker.launchImageLibraryAsync(CROP);
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, mimeType: asset.mimeType ?? undefined } : null;
  } catch (error) {
    logger.warn('picking a picture failed', error);
    return null;
  }
}

/** The extension a MIME type gives ("image/png" → "png"), or null outside the allowed types. */
export function avatarExtension(mimeType: string | undefined): AvatarExtension | null {
  const extension = (mimeType ?? '').replace(/^image\//, '');
  return AVATAR_EXTENSIONS.find((allowed) => allowed === extension) ?? null;
}

export interface AvatarUpload {
  extension: AvatarExtension;
  /** The bare base64 text, no "data:" prefix. */
  avatar: string;
}

/** What to upload for a picked picture; null for a type outside the list or a failed read. */
export async function avatarUploadOf(picture: PickedPicture): Promise<AvatarUpload | null> {
  const extension = avatarExtension(picture.mimeType);
  if (!extension) return null;
  try {
    const avatar = (await readBase64(picture.uri)).replace(/^data:[^,]*,/, '');
    return avatar === '' ? null : { extension, avatar };
  } catch (error) {
    logger.warn('reading the picture failed', error);
    return null;
  }
}
