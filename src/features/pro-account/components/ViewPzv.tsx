/*
 * Shows a pick-up point's title and address above a map with one marker. The map's starting region
 * and the marker are both built from the same point, so the marker begins at the centre.
 */
import { MapMarker, scale, Text, View, YandexMap, type MapPoint } from '@/shared/ui';

import { defaultMapParameters } from '../lib/pvz';
import { MarkerSvg } from './MarkerSvg';

export interface ViewPzvProps {
  title: string;
  addressPoint?: MapPoint | null;
  addressPvz: string;
}

/** A pick-up point: its kind, its address and the map at it. */
export function ViewPzv({ title, addressPoint, addressPvz }: ViewPzvProps) {
  // Null and undefined both fall back to the default centre, so the map and marker always get
  // coordinates.
  const point = addressPoint ?? defaultMapParameters.center;
  return (
    <View flexGrow={1} paddingHorizontal="contentL" paddingBottom="m">
      <Text variant="h2">{`ПВЗ ${title}`}</Text>
      <Text variant="t1" marginTop="s" marginBottom="m">
        {addressPvz}
      </Text>
      <View flexGrow={1} minHeight={scale(240)} borderRadius="l" overflow="hidden">
        <YandexMap
          style={{ flex: 1 }}
          showUserPosition={false}
          initialRegion={{ ...point, zoom: defaultMapParameters.zoom }}
        >
          <MapMarker point={point} scale={0.9}>
            <MarkerSvg />
          </MapMarker>
        </YandexMap>
      </View>
    </View>
  );
}
