import { type MapPoint } from '@/shared/ui';

import { type PvzRecord } from '../documents/pvz';

/** Where a map without a point of its own is centred, and the zoom of every centring. */
export const defaultMapParameters = {
  zoom: 15,
  center: { lat: 55.75249, lon: 37.623205 } satisfies MapPoint,
};

/** A record's point; each coordinate it lacks comes from the default centre. */
export function pvzPoint(item?: PvzRecord | null): MapPoint {
  const { center } = defaultMapParameters;
  return {
    lat: item?.coordinates?.latitude ?? center.lat,
    lon: item?.coordinates?.longitude ?? center.lon,
  };
}
