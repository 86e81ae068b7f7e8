/*
 * Gets a cover picture from the gallery or the camera and passes it to the caller's callback. Both
 * sources open the same cropping picker, and their result goes through take, which reshapes the
 * asset, checks it and either shows the rule's message or delivers the picture. Failures end in
 * the opener's catch, so the caller gets no rejection from the picker.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { currentDate } from '@/app/helpers/dates';
import { validateImageFile } from '@/app/helpers/images';
import { usePickFailure, useToast } from '@/shared/ui';

/** A picked and cropped cover picture, with its Base64 data. */
export interface CoverPicture {
  mime: string;
  size: number;
  filename: string;
  path: string;
  data?: string | null;
}

// The cover is 2400 by 940; the platform editor crops to that aspect.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [2400, 940],
  quality: 0.9,
  base64: true,
};

function toPicture(asset: ImagePicker.ImagePickerAsset, fromCamera: boolean): CoverPicture {
  const mime = asset.mimeType ?? 'image/jpeg';
  // A camera shot is named by the current date and its MIME subtype, so image/png gives the ending
  // .png; a gallery file keeps its own name if it has one.
  const filename = fromCamera
    ? `${currentDate}.${mime.split('/')[1] ?? 'jpg'}`
    : (asset.fileName ?? `${currentDate}.jpg`);
  return { mime, size: asset.fileSize ?? 0, filename, path: asset.uri, data: asset.base64 };
}

/** Picks a cover from the gallery or the camera; `deleteImage` hands on the empty text. */
export function useImgPickerForCover(callback: (image: CoverPicture | '') => void) {
  const { showToast } = useToast();
  const sayPickFailure = usePickFailure();

  const take = useCallback(
    (result: ImagePicker.ImagePickerResult, fromCamera: boolean) => {
      // Thrown rather than returned, so a cancelled pick takes the same path as a picker failure:
      // the catch of openGallery or makePhoto.
      if (result.canceled || !result.assets?.[0]) throw new Error('cancelled');
      const picture = toPicture(result.assets[0], fromCamera);
      const message = validateImageFile({
        name: picture.filename,
        type: picture.mime,
        uri: picture.path,
        size: picture.size,
        lastModified: Date.now(),
      });
      // A refused picture never reaches the callback, so the caller keeps the cover it had.
      if (message) {
        showToast({ message, type: 'error' });
        return;
      }
      callback(picture);
    },
    [callback, showToast],
  );

  const openGallery = useCallback(async () => {
    try {
      take(await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS), false);
    } catch (error) {
      // Logged only when sayPickFailure reports that it has not handled the error.
      if (!sayPickFailure(error)) console.log('Error open Gallery', error);
    }
  }, [sayPickFailure, take]);

  const makePhoto = useCallback(async () => {
    try {
      take(await ImagePicker.launchCameraAsync(PICKER_OPTIONS), true);
    } catch (error) {
      if (!sayPickFailure(error)) console.log('Error make Photo', error);
    }
  }, [sayPickFailure, take]);

  const deleteImage = useCallback(() => callback(''), [callback]);

  return { openGallery, makePhoto, deleteImage };
}
