import Svg, { Ellipse } from 'react-native-svg';

/** The soft shadow under the centre marker. */
export function ShadowMarker() {
  return (
    <Svg width={23} height={6} viewBox="0 0 23 6">
      <Ellipse cx={11.5} cy={3} rx={11.5} ry={3} fill="#140C40" fillOpacity={0.16} />
    </Svg>
  );
}
