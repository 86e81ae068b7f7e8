/*
 * Covers the path of a picture from the picker to an upload or a data URL: conversion to an upload
 * file, the size and format check, and the download that becomes base64. The file system is
 * replaced by mocks, so sizes, headers and bytes are whatever a case queues for its next call. The
 * upload path depends on the platform, which is why those cases load the module anew with a mocked
 * platform.
 */
import { fileSystem } from '@/app/files';

import {
  getBase64Url,
  getFileToUpload,
  getImageCropPickerImageToUpload,
  getImageLink,
  getImagePickerBase64Url,
  ImageSizeUnknownError,
  MAX_IMAGE_SIZE,
  toBase64,
  validateImageFile,
  type PickedImage,
} from '../images';

// Jest hoists this call above the imports, so the images module receives the mock as well. By
// default sizeOf knows no size, and a case that needs one queues it.
jest.mock('@/app/files', () => ({
  fileSystem: {
    downloadToCache: jest.fn(),
    readAsBase64: jest.fn(),
    deleteFile: jest.fn(async () => undefined),
    sizeOf: jest.fn(() => undefined),
  },
}));

const fs = fileSystem as jest.Mocked<typeof fileSystem>;

const photo: PickedImage = {
  fileName: 'photo.jpg',
  type: 'image/jpeg',
  uri: 'file:///data/photo.jpg',
  fileSize: 2048,
  base64: 'QUJD',
};

describe('picture values', () => {
  it('gives a link value a link and no file, and a picked picture the reverse', () => {
    const link = { type: 'url' as const, value: 'https://cdn.example/p.png' };
    expect(getImageLink(link)).toBe('https://cdn.example/p.png');
    expect(getFileToUpload(link)).toBeUndefined();
    expect(getImageLink(photo)).toBeUndefined();
    expect(getFileToUpload(photo)).toMatchObject({ name: 'photo.jpg', size: 2048 });
    expect(getFileToUpload(undefined)).toBeUndefined();
  });

  // isExtractableFile in the GraphQL links takes a picked file only when its uri, name, type,
  // lastModified and size are all truthy; without the stamp the picture would not travel as a file
  // part.
  it('stamps the conversion time so the upload counts as a whole file', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    expect(getFileToUpload(photo)?.lastModified).toBe(1_700_000_000_000);
    jest.useRealTimers();
  });

  it.each(['fileName', 'type', 'uri'] as const)('gives nothing when %s is missing', (field) => {
    expect(getFileToUpload({ ...photo, [field]: undefined })).toBeUndefined();
  });

  it('reads a missing size from the file', () => {
    // Queued for one call only, so the next case meets the default of no size again.
    fs.sizeOf.mockReturnValueOnce(4096);
    expect(getFileToUpload({ ...photo, fileSize: undefined })?.size).toBe(4096);
    expect(fs.sizeOf).toHaveBeenCalledWith('file:///data/photo.jpg');
  });

  it('fails clearly when the size cannot be found at all', () => {
    // A picture without a known size throws, whereas one without a name, type or address just
    // gives undefined.
    expect(() => getFileToUpload({ ...photo, fileSize: undefined })).toThrow(ImageSizeUnknownError);
  });

  it('names a cropped file after the last path segment, without size', () => {
    expect(
      getImageCropPickerImageToUpload({ path: '/tmp/crop/avatar.png', mime: 'image/png' }),
    ).toEqual({ name: 'avatar.png', type: 'image/png', uri: '/tmp/crop/avatar.png' });
  });

  it('makes data URLs only when the bytes are there', () => {
    expect(getImagePickerBase64Url(photo)).toBe('data:image/jpeg;base64,QUJD');
    expect(getImagePickerBase64Url({ ...photo, base64: undefined })).toBeUndefined();
    expect(getBase64Url({ type: 'image/png', data: 'eA==' })).toBe('data:image/png;base64,eA==');
  });
});

describe('platform rule for upload paths', () => {
  const loadOn = (os: 'ios' | 'android') => {
    // The "!" is sound because isolateModules runs its callback at once, before the return.
    let images!: typeof import('../images');
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use the os argument; it must run before
      // the require below it.
      jest.doMock('@/app/platform', () => ({ isIOS: os === 'ios', isAndroid: os === 'android' }));
      images = require('../images');
    });
    return images;
  };

  it('strips the file scheme on iOS and keeps the URI on Android', () => {
    expect(loadOn('ios').getFileToUpload(photo)?.uri).toBe('/data/photo.jpg');
    expect(loadOn('android').getFileToUpload(photo)?.uri).toBe('file:///data/photo.jpg');
  });
});

describe('validateImageFile', () => {
  const file = { name: 'a', type: 'image/png', uri: 'u' };
  // The limit itself is allowed, and one byte more is refused. A file that is both too large and
  // of a wrong format gets the size message, so size is checked first. A missing size passes.
  it.each([
    [{ ...file, size: MAX_IMAGE_SIZE }, undefined],
    [{ ...file, size: MAX_IMAGE_SIZE + 1 }, 'Размер файла не должен превышать 12 Мб'],
    [
      { ...file, size: MAX_IMAGE_SIZE + 1, type: 'image/heic' },
      'Размер файла не должен превышать 12 Мб',
    ],
    [{ ...file, type: 'image/jpg' }, undefined],
    [{ ...file, type: 'image/heic' }, 'Данный формат файлов не поддерживается'],
  ])('%p gives %p', (candidate, expected) => {
    expect(validateImageFile(candidate)).toBe(expected);
  });
});

describe('toBase64', () => {
  // The type is found under either spelling of the header name. A type that is no picture, such as
  // application/force-download, is replaced by image/jpeg.
  it.each([
    [{ 'content-type': 'image/png' }, 'data:image/png;base64,QUJD'],
    [{ 'Content-Type': 'image/webp' }, 'data:image/webp;base64,QUJD'],
    [{ 'content-type': 'application/force-download' }, 'data:image/jpeg;base64,QUJD'],
  ])('turns a download with %p into %p and drops the file', async (headers, expected) => {
    fs.downloadToCache.mockResolvedValueOnce({ uri: 'file:///cache/tmp', headers });
    fs.readAsBase64.mockResolvedValueOnce('QUJD');
    await expect(toBase64('https://cdn.example/p')).resolves.toBe(expected);
    // The download is only a temporary copy, so it is deleted once its bytes have been read.
    expect(fs.deleteFile).toHaveBeenCalledWith('file:///cache/tmp');
  });

  it('rejects when the download fails', async () => {
    // The error reaches the caller unchanged, with no fallback picture in its place.
    fs.downloadToCache.mockRejectedValueOnce(new Error('offline'));
    await expect(toBase64('https://cdn.example/p')).rejects.toThrow('offline');
  });
});
