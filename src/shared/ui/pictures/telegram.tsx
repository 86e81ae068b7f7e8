/*
 * Draws the Telegram plane over a blue gradient, once on a rounded square and once on a disc. Both
 * take the gradient from one helper and name it with an id of their own, which the background's
 * fill then refers to. The square has a view box and scales with its frame; the disc has none and
 * stays 42 points wide.
 */
import {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
} from 'react-native-svg';

import { brandMarks } from '@/shared/ui/icons/brandMarks';
import { SvgFrame, type SvgFrameProps } from '@/shared/ui/icons/SvgFrame';

import { useSvgId } from './useSvgId';

/**
 * The coordinates are fractions of the filled shape's bounds, so the same definition runs from top
 * to bottom of both the 46-point square and the 42-point disc.
 */
function TelegramGradient({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor="#37AEE2" />
      <Stop offset="1" stopColor="#1E96C8" />
    </LinearGradient>
  );
}

/** The Telegram square of support links, with the plane in white and pale blues. */
export function TelegramSquareSvg({ width = 46, height = 46, ...props }: SvgFrameProps) {
  const gradient = useSvgId('telegram-square');
  // A second id, as the clip path and the gradient are both looked up by id within the drawing.
  const plane = useSvgId('telegram-plane');
  return (
    <SvgFrame viewBox="0 0 46 46" width={width} height={height} {...props}>
      <Defs>
        <TelegramGradient id={gradient} />
        <ClipPath id={plane}>
          <Path d={brandMarks.telegramPlane} />
        </ClipPath>
      </Defs>
      <Rect width={46} height={46} rx={6} fill={`url(#${gradient})`} />
      <G transform="translate(2.5 0) scale(1.8)">
        <Path d={brandMarks.telegramPlane} fill="white" />
        {/* The wing folded under the plane. */}
        <G clipPath={`url(#${plane})`}>
          <Polygon points="4,12.6 9.6,13.4 10.9,19 4,19" fill="#C8DAEA" />
          <Polygon points="9.6,13.4 12.6,15.5 10.9,19" fill="#A9C9DD" />
        </G>
      </G>
    </SvgFrame>
  );
}

/** The Telegram disc of share rows. */
export function TelegramSvg({ width = 42, height = 42, ...props }: SvgFrameProps) {
  const gradient = useSvgId('telegram-disc');
  return (
    <SvgFrame width={width} height={height} {...props}>
      <Defs>
        <TelegramGradient id={gradient} />
      </Defs>
      <Circle cx={21} cy={21} r={21} fill={`url(#${gradient})`} />
      <G transform="scale(1.75)">
        <Path d={brandMarks.telegramPlane} fill="white" />
      </G>
    </SvgFrame>
  );
}
