import Svg, { Ellipse } from 'react-native-svg';

import { UNREAD_DRAWING } from '@/shared/ui';

/** The soft shadow under the centre marker. */
export function ShadowMarker() {
  return (
    <Svg {...UNREAD_DRAWING} width={23} height={6} viewBox="0 0 23 6">
      <Ellipse cx={11.5} cy={3} rx={11.5} ry={3} fill="#140C40" fillOpacity={0.16} />
    </Svg>
  );
}
