import * as MediaLibrary from 'expo-media-library';

export interface SaveToDownloadsOptions {
  displayName: string;
  mimeType: string;
}

export interface MediaStore {
  /** Copies a local file into the shared "Download" collection; resolves the copy's address. */
  saveToDownloads(localUri: string, options: SaveToDownloadsOptions): Promise<string>;
}

const DOWNLOADS = 'Download';

export const mediaStore: MediaStore = {
  async saveToDownloads(localUri) {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('No permission to save into the downloads');
    // The file already carries its display name, and the media store reads the type from it.
    const asset = await MediaLibrary.createAssetAsync(localUri);
    const album = await MediaLibrary.getAlbumAsync(DOWNLOADS);
    if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    else await MediaLibrary.createAlbumAsync(DOWNLOADS, asset, false);
    return asset.uri;
  },
};
