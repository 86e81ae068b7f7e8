import type { ImagePickerAsset } from 'expo-image-picker';

import { fileSystem } from '@/app/files';
import { isIOS } from '@/app/platform';

/** A picture field's value given as a link. */
export interface ImageLink {
  type: 'url';
  value: string;
}

/** A picture picked on the device; `type` is its MIME type. */
export interface PickedImage {
  fileName?: string | null;
  type?: string | null;
  uri?: string | null;
  fileSize?: number | null;
  base64?: string | null;
}

export type ImageValue = ImageLink | PickedImage;

/** The file of a multipart upload. */
export interface UploadFile {
  name: string;
  type: string;
  uri: string;
  size?: number;
  lastModified?: number;
}

/** The picture cropper's answer. */
export interface CropPickerImage {
  path: string;
  mime: string;
  data?: string | null;
}

export const MAX_IMAGE_SIZE = 12 * 1024 * 1024;
export const ALLOWED_IMAGE_TYPES = [
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/svg+xml',
  'image/webp',
] as const;

/** Thrown when a picked picture's size cannot be told, so it would not travel as a file. */
export class ImageSizeUnknownError extends Error {
  constructor() {
    super('Не удалось определить размер файла');
    this.name = 'ImageSizeUnknownError';
  }
}

export const isUrl = (value: ImageValue): value is ImageLink => value.type === 'url';

/** The image picker's asset as a picture value. */
export function toPickedImage(asset: ImagePickerAsset): PickedImage {
  return {
    fileName: asset.fileName,
    type: asset.mimeType,
    uri: asset.uri,
    fileSize: asset.fileSize,
    base64: asset.base64,
  };
}

// iOS uploads take a plain path; Android takes the URI as it is.
const platformUri = (uri: string): string => (isIOS ? uri.replace('file://', '') : uri);

export function getImageLink(value?: ImageValue | null): string | undefined {
  return value && isUrl(value) ? value.value : undefined;
}

/**
 * The upload file of a picked picture, or nothing when it lacks a name, type or URI. A picture
 * whose size neither the picker nor the file can tell throws: without a size it would not be sent.
 */
export function getImagePickerImageToUpload(image: PickedImage): UploadFile | undefined {
  const { fileName, type, uri } = image;
  if (!fileName || !type || !uri) return undefined;
  const size = image.fileSize ?? fileSystem.sizeOf(uri);
  if (size === undefined || size === null) throw new ImageSizeUnknownError();
  return { name: fileName, type, uri: platformUri(uri), size, lastModified: Date.now() };
}

export function getFileToUpload(value?: ImageValue | null): UploadFile | undefined {
  if (!value || isUrl(value)) return undefined;
  return getImagePickerImageToUpload(value);
}

export function getBinaryImageToUpload(file: UploadFile): UploadFile {
  return { ...file, uri: platformUri(file.uri) };
}

export function getImageCropPickerImageToUpload(image: CropPickerImage): UploadFile {
  return {
    name: image.path.slice(image.path.lastIndexOf('/') + 1),
    type: image.mime,
    uri: platformUri(image.path),
  };
}

export function getImageToUpload(value: ImageValue): string | UploadFile | undefined {
  return isUrl(value) ? value.value : getImagePickerImageToUpload(value);
}

export const getBase64Url = ({ type, data }: { type: string; data: string }): string =>
  `data:${type};base64,${data}`;

export function getImagePickerBase64Url(image: PickedImage): string | undefined {
  return image.base64 && image.type
    ? getBase64Url({ type: image.type, data: image.base64 })
    : undefined;
}

export function getImageCropPickerBase64Url(image: CropPickerImage): string | undefined {
  return image.data ? getBase64Url({ type: image.mime, data: image.data }) : undefined;
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/** Downloads a picture and gives it back as a data URL. */
export async function toBase64(url: string): Promise<string> {
  const file = await fileSystem.downloadToCache(url);
  const contentType = headerValue(file.headers, 'content-type') ?? '';
  const data = await fileSystem.readAsBase64(file.uri);
  fileSystem.deleteFile(file.uri).catch(() => undefined);
  const type = contentType === 'application/force-download' ? 'image/jpeg' : contentType;
  return getBase64Url({ type, data });
}

export const IMAGE_TOO_LARGE = 'Размер файла не должен превышать 12 Мб';
export const IMAGE_TYPE_UNSUPPORTED = 'Данный формат файлов не поддерживается';

export function validateImageFile(file: UploadFile): string | undefined {
  if (file.size !== undefined && file.size > MAX_IMAGE_SIZE) return IMAGE_TOO_LARGE;
  if (!(ALLOWED_IMAGE_TYPES as readonly string[]).includes(file.type)) {
    return IMAGE_TYPE_UNSUPPORTED;
  }
  return undefined;
}

/**
 * Whether a pick failed on the kind of the chosen file: the browser's file chooser reads only
 * pictures and videos, and a file of any other kind (chosen under "All files") fails the pick.
 */
export function isUnsupportedPick(error: unknown): boolean {
  return error instanceof Error && error.message.startsWith('Unsupported file type');
}
