import { useCallback } from 'react';

import {
  getFileToUpload,
  IMAGE_TYPE_UNSUPPORTED,
  ImageSizeUnknownError,
  isUnsupportedPick,
  validateImageFile,
  type ImageValue,
} from '@/app/helpers/images';
import { useToast } from '@/shared/ui/toast';

/** The reason a picked photo cannot be uploaded, or nothing for a link or a file that passes. */
export function getImageError(value?: ImageValue | null): string | undefined {
  try {
    const file = getFileToUpload(value);
    return file && validateImageFile(file);
  } catch (error) {
    // A photo whose size cannot be told would not be sent; say so instead of failing the form.
    if (error instanceof ImageSizeUnknownError) return error.message;
    throw error;
  }
}

/** Checks a picked photo before upload and shows what is wrong in an error toast. */
export function useImageValidation() {
  const { showToast } = useToast();
  const errorValidateImage = useCallback(
    (value?: ImageValue | null) => {
      const message = getImageError(value);
      if (message) showToast({ message, type: 'error' });
      return message;
    },
    [showToast],
  );
  return { errorValidateImage };
}

/**
 * Tells the user why a pick failed when it failed on the chosen file's kind, as a picked file of a
 * kind not taken is told; gives whether it did, so the caller logs the other failures.
 */
export function usePickFailure() {
  const { showToast } = useToast();
  return useCallback(
    (error: unknown) => {
      if (!isUnsupportedPick(error)) return false;
      showToast({ message: IMAGE_TYPE_UNSUPPORTED, type: 'error' });
      return true;
    },
    [showToast],
  );
}
