import { View } from 'react-native';

import { palette } from '@/shared/ui/theme';

import { type MapMarkerProps, type YandexMapProps } from './mapTypes';

/**
 * A plain box where the map kit is not in the build (the web build, Expo Go, tests). It names
 * its centre and draws its markers' pictures over its middle.
 */
export function MapStandIn({ initialRegion, style, children }: YandexMapProps) {
  const label = initialRegion
    ? `Карта: ${initialRegion.lat}, ${initialRegion.lon}, масштаб ${initialRegion.zoom}`
    : 'Карта';
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[
        { backgroundColor: palette.blackBlue200, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function MarkerStandIn({ point, children }: MapMarkerProps) {
  return (
    <View accessibilityLabel={`Метка: ${point.lat}, ${point.lon}`} pointerEvents="none">
      {children}
    </View>
  );
}
