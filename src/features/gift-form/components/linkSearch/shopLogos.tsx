/*
 * Draws the shops' logos as SVG components with one shared prop type, so callers can swap one for
 * another. Each passes its shapes to LogoBox, which supplies the outer box, the test ID and a
 * canvas of fixed size. Logos with gradients or clip paths take their ids from useSvgId and use
 * the same id in the definition and in the reference.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { brandMarks, useSvgId, View, UNREAD_DRAWING } from '@/shared/ui';

/**
 * Both default to 32 and size only the outer box; the drawing inside keeps its size.
 */
export interface ShopLogoProps {
  width?: number;
  height?: number;
}

export type ShopLogo = ComponentType<ShopLogoProps>;

// Every logo is drawn on its own 32-unit canvas without a view box, so a larger box leaves it at
// its size.
const CANVAS = 32;

/**
 * The label serves the test ID alone: "ozon" gives "shop-logo-ozon". The Svg sets fill to none,
 * and shapes without a fill of their own inherit it, which keeps stroked paths as plain outlines.
 */
function LogoBox({
  width = CANVAS,
  height = CANVAS,
  label,
  children,
}: ShopLogoProps & { label: string; children: React.ReactNode }) {
  return (
    <View width={width} height={height} testID={`shop-logo-${label}`}>
      <Svg {...UNREAD_DRAWING} width={CANVAS} height={CANVAS} fill="none">
        {children}
      </Svg>
    </View>
  );
}

export function WildberiesSvg(props: ShopLogoProps) {
  // The id must be the same in the gradient and in url(#...), or the background loses its fill.
  // The gradient uses canvas coordinates, so it runs from the top left corner to the bottom right.
  const fill = useSvgId('wb-fill');
  return (
    <LogoBox {...props} label="wildberries">
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="32" y2="32" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#6F01FB" />
          <Stop offset="1" stopColor="#FF49D7" />
        </LinearGradient>
      </Defs>
      <Rect width={32} height={32} rx={8} fill={`url(#${fill})`} />
      <Path
        d="M6.5 11l3 10 3-8 3 8 3-10M21 11v10h3.2a2.6 2.6 0 0 0 0-5.2H21m0 0h2.6a2.4 2.4 0 0 0 0-4.8H21"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </LogoBox>
  );
}

export function MegamarketSvg(props: ShopLogoProps) {
  // The clip rounds the whole picture. The peach shape runs down to both bottom corners, (0, 32)
  // and (32, 32), and would otherwise stick out past the rounding.
  const clip = useSvgId('mm-clip');
  return (
    <LogoBox {...props} label="megamarket">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={32} height={32} rx={8} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Rect width={32} height={32} fill="#8654CC" />
        <Path d="M0 22c8-1 14-6 18-14 3 9 8 14 14 15v9H0z" fill="#FFC5A6" />
        <Circle cx={23} cy={10} r={4} fill="#FFC5A6" />
      </G>
    </LogoBox>
  );
}

// The published AliExpress word mark, fitted into the square.
const ALI_MARK_SCALE = 28 / 24;

/**
 * The mark is scaled by 28/24 and then moved by 2, so a coordinate of 0 lands on 2 and one of 24
 * lands on 2 + 28 = 30. That leaves a margin of 2 units on each side of the canvas.
 */
export function AliexpressSvg(props: ShopLogoProps) {
  const clip = useSvgId('ali-clip');
  // A second id, because the clip path and the gradient are separate definitions. This gradient
  // rises from the bottom left, (0, 32), to the top right, (32, 0).
  const fill = useSvgId('ali-fill');
  return (
    <LogoBox {...props} label="aliexpress">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={32} height={32} rx={8} />
        </ClipPath>
        <LinearGradient id={fill} x1="0" y1="32" x2="32" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#E62E04" />
          <Stop offset="1" stopColor="#FF8A00" />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Rect width={32} height={32} fill={`url(#${fill})`} />
        <Path
          d={brandMarks.aliexpress}
          fill="#fff"
          transform={`translate(2 2) scale(${ALI_MARK_SCALE})`}
        />
      </G>
    </LogoBox>
  );
}

/**
 * Needs no clip: the background rounds its own corners, and the letters stay well inside, between
 * 8 and 23 across and 10 and 22 down.
 */
export function LamodaSvg(props: ShopLogoProps) {
  return (
    <LogoBox {...props} label="lamoda">
      <Rect width={32} height={32} rx={8} fill="#000" />
      <Path
        d="M8 10v12M12.5 22l3.5-9 3.5 9M13.8 18.6h4.4M23 10v12"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </LogoBox>
  );
}

/**
 * Four circles with no background, so whatever lies behind the logo shows between them.
 */
export function AvitoSvg(props: ShopLogoProps) {
  return (
    <LogoBox {...props} label="avito">
      <Circle cx={22} cy={22} r={8} fill="#04E061" />
      <Circle cx={9} cy={23} r={5} fill="#FF4053" />
      <Circle cx={22} cy={8} r={5.5} fill="#965EEB" />
      <Circle cx={8} cy={9} r={3.5} fill="#0AF" />
    </LogoBox>
  );
}

/**
 * The apple and its stem are a single stroked path, so one stroke width and colour serve both.
 */
export function GoldenAppleSvg(props: ShopLogoProps) {
  return (
    <LogoBox {...props} label="goldapple">
      <Rect width={32} height={32} rx={8} fill="#E4F542" />
      <Path
        d="M16 11.5c-2-1.6-6.5-1.2-6.5 4.2 0 4.3 3 8.3 5 8.3.7 0 1-.4 1.5-.4s.8.4 1.5.4c2 0 5-4 5-8.3 0-5.4-4.5-5.8-6.5-4.2zM16 11.5c0-2 1-3.5 3-4"
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </LogoBox>
  );
}

/**
 * The red shape fills the bottom right corner from (20, 32) to (32, 20), and the clip rounds it
 * there. The white ring is a stroke 2.4 wide on a radius of 5.5, so it reaches 6.7 units from its
 * centre.
 */
export function OzonSvg(props: ShopLogoProps) {
  const clip = useSvgId('ozon-clip');
  return (
    <LogoBox {...props} label="ozon">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={32} height={32} rx={8} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Rect width={32} height={32} fill="#005BFF" />
        <Path d="M20 32c0-7 5-12 12-12v12z" fill="#F91155" />
        <Circle cx={13} cy={14} r={5.5} stroke="#fff" strokeWidth={2.4} />
      </G>
    </LogoBox>
  );
}

/**
 * A radius of 16 around (16, 16) touches all four edges, so this logo is a full disc, not a
 * rounded square. Product cards after the first use it whatever their link.
 */
export function YandexMarketSvg(props: ShopLogoProps) {
  return (
    <LogoBox {...props} label="yandex-market">
      <Circle cx={16} cy={16} r={16} fill="#FED42B" />
      <Path d="M9 25l5.5-17h3.2L13 25zM15.5 25l5-17h3L19 25z" fill="#FC3F1D" />
    </LogoBox>
  );
}
