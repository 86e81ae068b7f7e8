/*
 * Draws the banner card shapes as SVG. `cardWithCut` computes the outline with a step missing from
 * a lower corner, `Background` scales it to the screen, and the exported components choose the
 * corner, the cut's size, the colour and an optional mark placed in the gap.
 */
import Svg, { Path } from 'react-native-svg';
import { type StyleProp, type ViewStyle } from 'react-native';

import { palette, scale, UNREAD_DRAWING } from '@/shared/ui';

type BgProps = { style?: StyleProp<ViewStyle> };

/**
 * Paths and marks are written in these units; the `viewBox` maps them to the scaled size, so the
 * numbers below need no scaling.
 */
const W = 171;
const H = 125;
const R = 16;

// A rounded card with a rounded step cut out of one lower corner, `w` wide and `h` high.
function cardWithCut(corner: 'left' | 'right', w: number, h: number): string {
  const r = 8;
  // Runs clockwise from the top left. For a cut of 52 by 36 the right edge stops at y 81, curves
  // to 89, goes left to x 127, curves to 119 and drops to the bottom. The middle arc has sweep
  // flag 0 because that corner bends inward.
  if (corner === 'right') {
    return [
      `M${R} 0H${W - R}a${R} ${R} 0 0 1 ${R} ${R}`,
      `V${H - h - r}a${r} ${r} 0 0 1 -${r} ${r}`,
      `H${W - w + r}a${r} ${r} 0 0 0 -${r} ${r}`,
      `V${H - r}a${r} ${r} 0 0 1 -${r} ${r}`,
      `H${R}a${R} ${R} 0 0 1 -${R} -${R}V${R}a${R} ${R} 0 0 1 ${R} -${R}z`,
    ].join('');
  }
  // The same walk with the step at the left: for 62 by 34 the bottom edge stops at x 70, rises
  // along x 62 and turns left at y 91.
  return [
    `M${R} 0H${W - R}a${R} ${R} 0 0 1 ${R} ${R}V${H - R}a${R} ${R} 0 0 1 -${R} ${R}`,
    `H${w + r}a${r} ${r} 0 0 1 -${r} -${r}`,
    `V${H - h + r}a${r} ${r} 0 0 0 -${r} -${r}`,
    `H${r}a${r} ${r} 0 0 1 -${r} -${r}V${R}a${R} ${R} 0 0 1 ${R} -${R}z`,
  ].join('');
}

function Background({
  d,
  fill,
  mark,
  style,
}: BgProps & { d: string; fill: string; mark?: React.ReactNode }) {
  return (
    <Svg
      {...UNREAD_DRAWING}
      width={scale(W)}
      height={scale(H)}
      viewBox={`0 0 ${W} ${H}`}
      style={style}
    >
      <Path d={d} fill={fill} />
      {mark}
    </Svg>
  );
}

/**
 * The arrow has the card's own colour and shows because it lies inside the cut, off the card.
 */
export function PostcardBannerBgSvg({ style }: BgProps) {
  return (
    <Background
      style={style}
      d={cardWithCut('left', 62, 34)}
      fill={palette.blue750}
      mark={
        <Path
          d="M14 110h24m-7-7 7 7-7 7"
          stroke={palette.blue750}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      }
    />
  );
}

/**
 * The plus spans x 137 to 153 and y 99 to 115, within the 52 by 36 cut; a smaller cut would put it
 * over the card.
 */
export function ProBannerBgSvg({ style }: BgProps) {
  return (
    <Background
      style={style}
      d={cardWithCut('right', 52, 36)}
      fill={palette.greenLime200}
      mark={
        <Path
          d="M145 99v16m-8-8h16"
          stroke={palette.orange200}
          strokeWidth={4}
          strokeLinecap="round"
        />
      }
    />
  );
}

export function CatalogBannerBgSvg({ style }: BgProps) {
  return <Background style={style} d={cardWithCut('right', 26, 43)} fill={palette.greenLime200} />;
}
