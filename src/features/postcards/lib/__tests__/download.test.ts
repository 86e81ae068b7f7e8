/*
 * Checks the native download on both systems without a device or a network. The platform, the file
 * transfer and the media library are mocked, while `download` and `mediaStore` run for real, so
 * the Android cases follow a file from the cache through to the album. Each test picks its system
 * before calling `download`, or relies on the reset to iOS after the previous test.
 */
import { downloadAsync } from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library';

import { standOnAndroid } from '@/screens/testing/switchablePlatform';

import { download } from '../download';
import { mediaStore } from '../mediaStore';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('@/app/platform', () => require('@/screens/testing/switchablePlatform'));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  cacheDirectory: 'file:///cache/',
  downloadAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  createAssetAsync: jest.fn(async (uri: string) => ({
    id: 'asset-1',
    uri: `content://media/${uri}`,
  })),
  getAlbumAsync: jest.fn(async () => null),
  createAlbumAsync: jest.fn(async () => ({ id: 'album-1' })),
  addAssetsToAlbumAsync: jest.fn(async () => true),
}));

const fetched = jest.mocked(downloadAsync);
const URL_PDF = 'https://kestrova.example/upload/postcards/501.pdf';

beforeEach(() => {
  // This clears recorded calls but keeps the implementations given in the mock factories, so
  // permission stays granted and no album is found.
  jest.clearAllMocks();
  // The transfer answers with the very target it was given, so a test can follow that path through
  // the later steps.
  fetched.mockImplementation(async (_url, target) => ({
    uri: target,
    status: 200,
    headers: {},
    md5: undefined,
    mimeType: null,
  }));
});

afterEach(() => standOnAndroid(false));

describe('download', () => {
  it('on iOS saves straight into the documents directory and gives the path', async () => {
    standOnAndroid(false);
    await expect(
      download({ url: URL_PDF, fileName: 'kestrova_postcard_501', extension: 'pdf' }),
    ).resolves.toBe('file:///documents/kestrova_postcard_501.pdf');
    expect(fetched).toHaveBeenCalledWith(URL_PDF, 'file:///documents/kestrova_postcard_501.pdf');
    expect(MediaLibrary.createAssetAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['pdf', 'application/pdf'],
    ['jpg', 'image/jpeg'],
  ] as const)('on Android copies a %s as %s into "Download"', async (extension, mimeType) => {
    standOnAndroid(true);
    // The spy still calls the real method, which is why the media library calls below can be
    // checked too.
    const saved = jest.spyOn(mediaStore, 'saveToDownloads');
    const location = await download({
      url: `https://kestrova.example/upload/postcards/501.${extension}`,
      fileName: 'kestrova_postcard_501',
      extension,
    });
    const temporary = `file:///cache/kestrova_postcard_501.${extension}`;
    expect(fetched.mock.calls[0][1]).toBe(temporary);
    expect(saved).toHaveBeenCalledWith(temporary, {
      displayName: 'kestrova_postcard_501',
      mimeType,
    });
    expect(MediaLibrary.createAssetAsync).toHaveBeenCalledWith(temporary);
    // `getAlbumAsync` gives null, so the album is created around the asset; the final false asks
    // for the asset itself to go in, not a copy.
    expect(MediaLibrary.createAlbumAsync).toHaveBeenCalledWith(
      'Download',
      expect.objectContaining({ id: 'asset-1' }),
      false,
    );
    expect(location).toBe(`content://media/${temporary}`);
  });

  it.each(['../x', 'a/b', ''])('refuses the file name %p before any transfer', async (fileName) => {
    await expect(download({ url: URL_PDF, fileName, extension: 'pdf' })).rejects.toThrow();
    expect(fetched).not.toHaveBeenCalled();
  });

  it('rejects when the service answers with an error', async () => {
    // The transfer itself resolves here; it is the check for a status of 400 or more that turns
    // 404 into an error.
    fetched.mockResolvedValueOnce({
      uri: 'x',
      status: 404,
      headers: {},
      md5: undefined,
      mimeType: null,
    });
    await expect(
      download({ url: URL_PDF, fileName: 'kestrova_postcard_501', extension: 'pdf' }),
    ).rejects.toThrow('404');
  });
});
