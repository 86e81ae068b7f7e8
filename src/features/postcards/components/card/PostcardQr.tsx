import QRCode from 'react-native-qrcode-svg';
import Svg, { Rect } from 'react-native-svg';

import { scale, View } from '@/shared/ui';

import { postcardQrValue } from './postcardCard';

const SIZE = scale(65);
const INK = '#140C40';

// A fixed pattern that reads as a QR code on a card still being composed.
const PLACEHOLDER_CELLS = [
  [4, 0],
  [4, 2],
  [0, 4],
  [2, 4],
  [4, 4],
  [6, 4],
  [8, 4],
  [4, 6],
  [6, 6],
  [8, 8],
  [6, 8],
  [4, 8],
];

function Finder({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Rect x={x} y={y} width={3} height={3} fill={INK} />
      <Rect x={x + 0.5} y={y + 0.5} width={2} height={2} fill="white" />
      <Rect x={x + 1} y={y + 1} width={1} height={1} fill={INK} />
    </>
  );
}

/** The QR code to the card's wishlist, or its placeholder picture while the card is a preview. */
export function PostcardQr({
  wishlistId,
  isPreview,
}: {
  wishlistId?: number | string;
  isPreview?: boolean;
}) {
  return (
    // The drawing needs a parent of fixed size on the web. One picture, named by what it leads to.
    <View
      width={SIZE}
      height={SIZE}
      backgroundColor="white"
      testID="postcard-qr"
      accessible
      accessibilityRole="image"
      accessibilityLabel="QR-код вишлиста"
    >
      {isPreview ? (
        <Svg width={SIZE} height={SIZE} viewBox="-0.5 -0.5 10 10" testID="postcard-qr-placeholder">
          <Finder x={0} y={0} />
          <Finder x={6} y={0} />
          <Finder x={0} y={6} />
          {PLACEHOLDER_CELLS.map(([x, y]) => (
            <Rect key={`${x}-${y}`} x={x} y={y} width={1} height={1} fill={INK} />
          ))}
        </Svg>
      ) : (
        <QRCode value={postcardQrValue(wishlistId)} size={SIZE} color={INK} quietZone={0} />
      )}
    </View>
  );
}
