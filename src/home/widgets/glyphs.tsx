// The home tab's small drawings: the tab bar's icons (each in an active and an inactive form), the
// activity bell, and the banner card's clock, calendar and person.
import React, { type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../core/theme';
import { glyph, type GlyphProps } from '../../core/widgets/glyphs';

export type { GlyphProps };

export interface TabGlyphProps extends GlyphProps {
  active: boolean;
}

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Active: filled in the accent colour; inactive: a pale outline on the dark bar.
const tint = (active: boolean, color?: string) =>
  color ?? (active ? COLORS.SKY_BLUE : COLORS.LIGHT_GRAY_2);

/** A tab icon from its drawing, given the stroke colour and the fill of its body. */
const tabIcon =
  (draw: (c: string, body: string, active: boolean) => ReactNode) =>
  ({ size, active, color, testID }: TabGlyphProps) => {
    const c = tint(active, color);
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
        {draw(c, active ? c : 'none', active)}
      </Svg>
    );
  };

export const HomeTabIcon = tabIcon((c, body, active) => (
  <>
    <Path
      d="M3.5 10.5L12 3.5L20.5 10.5V19.5C20.5 20.05 20.05 20.5 19.5 20.5H15V14.5H9V20.5H4.5C3.95 20.5 3.5 20.05 3.5 19.5V10.5Z"
      stroke={c}
      fill={body}
      {...stroke}
    />
    {active && <Rect x={10} y={15.5} width={4} height={5} fill={COLORS.WHITE} />}
  </>
));

export const ClassesTabIcon = tabIcon((c, body, active) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={c} fill={body} {...stroke} />
    <Path d="M8 3V7M16 3V7" stroke={c} {...stroke} />
    <Path d="M8.5 13.5L11 16L15.5 11" stroke={active ? COLORS.WHITE : c} {...stroke} />
  </>
));

export const CoursesTabIcon = tabIcon((c, body, active) => (
  <>
    <Rect x={3.5} y={6.5} width={14} height={14} rx={2.5} stroke={c} fill={body} {...stroke} />
    <Path d="M7 3.5H18C19.4 3.5 20.5 4.6 20.5 6V17" stroke={c} {...stroke} />
    <Path d="M9 10.5V16.5L14 13.5L9 10.5Z" fill={active ? COLORS.WHITE : c} />
  </>
));

export const SettingsTabIcon = tabIcon((c, body) => (
  <>
    <Circle cx={12} cy={8} r={4.5} stroke={c} fill={body} {...stroke} />
    <Path
      d="M3.5 20.5C3.5 16.9 6.9 14 12 14C17.1 14 20.5 16.9 20.5 20.5"
      stroke={c}
      fill={body}
      {...stroke}
    />
  </>
));

/** The cross of the '+' button; the button turns it by 45 degrees. */
export const CrossIcon = ({ size, color = COLORS.WHITE }: GlyphProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Path d="M4 4L16 16M16 4L4 16" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

/** The bar's centre piece: the band dips round the raised '+' button. */
export const NotchShape = ({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) => (
  <Svg width={width} height={height} viewBox="0 0 91 34" preserveAspectRatio="none">
    <Path
      d="M0 0H8C13 0 15.5 3 17 7.5C21 21 32 30 45.5 30C59 30 70 21 74 7.5C75.5 3 78 0 83 0H91V34H0V0Z"
      fill={color}
    />
  </Svg>
);

/** The activity bell; `unread` adds the dot that marks something new. */
export const BellIcon = ({
  size,
  unread,
  color = COLORS.APP_BLACK,
  testID,
}: GlyphProps & { unread: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M6 16.5V10.5C6 7.2 8.7 4.5 12 4.5C15.3 4.5 18 7.2 18 10.5V16.5L19.5 18H4.5L6 16.5Z"
      stroke={color}
      {...stroke}
    />
    <Path
      d="M10 20.5C10.4 21.1 11.1 21.5 12 21.5C12.9 21.5 13.6 21.1 14 20.5"
      stroke={color}
      {...stroke}
    />
    {unread && (
      <Circle
        cx={18}
        cy={5.5}
        r={3.5}
        fill={COLORS.ERROR_RED}
        stroke={COLORS.WHITE}
        strokeWidth={1.5}
      />
    )}
  </Svg>
);

export const ClockIcon = glyph(COLORS.DEEP_BLUE, color => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={color} {...stroke} />
    <Path d="M12 7.5V12L15 14" stroke={color} {...stroke} />
  </>
));

export const CalendarIcon = glyph(COLORS.DEEP_BLUE, color => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={color} {...stroke} />
    <Path d="M3.5 10H20.5M8 3V7M16 3V7" stroke={color} {...stroke} />
  </>
));

export const PersonIcon = glyph(COLORS.WHITE, color => (
  <>
    <Circle cx={12} cy={8} r={5} fill={color} />
    <Path d="M2 23C2 17.5 6.5 14.5 12 14.5C17.5 14.5 22 17.5 22 23H2Z" fill={color} />
  </>
));

/** The banner card's ground: pale blue waves on white, light enough for its dark texts. */
export const BannerGround = ({
  width,
  height,
}: {
  width: number | string;
  height: number | string;
}) => (
  <Svg width={width} height={height} viewBox="0 0 340 200" preserveAspectRatio="none">
    <Rect width={340} height={200} fill={COLORS.WHITE} />
    <Path d="M180 0H340V120C300 90 250 110 210 70C190 50 185 25 180 0Z" fill={COLORS.PALE_BLUE} />
    <Path d="M250 0H340V60C310 50 280 40 265 20C258 12 253 6 250 0Z" fill={COLORS.PALE_BLUE_2} />
  </Svg>
);
