import { Asset } from 'expo-asset';

import { type ImageSourceRecord } from './imageSource';

/** The source record of a picture shipped with the application (`require('./x.png')`). */
export function getImageData(module: number): ImageSourceRecord {
  const { uri, width, height } = Asset.fromModule(module);
  return { uri, width: width ?? undefined, height: height ?? undefined };
}
