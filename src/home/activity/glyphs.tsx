// The activity feed's glyphs: the tabs' read and unread marks and the notice kinds' icons.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS, Icon, type IconName } from '../../core/theme';
import { glyph } from '../../core/widgets/glyphs';

/** A plain glyph, or with a dot at its top right while something is unread. */
export const TabGlyph = ({
  name,
  unread,
  size,
  testID,
}: {
  name: IconName;
  /**
   * Adds the dot and also picks the test id's ending.
   */
  unread: boolean;
  /**
   * The dot is 0.4 of this, so a glyph of 20 gets a dot of 8. Inside its 10-unit box the circle
   * reaches 4 + 0.75 = 4.75 from the centre, which keeps the white rim uncut.
   */
  size: number;
  /**
   * A prefix: `chats` becomes `chats-unread` or `chats-read`.
   */
  testID: string;
}) => (
  <View testID={`${testID}-${unread ? 'unread' : 'read'}`}>
    <Icon name={name} size={size} color={COLORS.APP_BLACK} />
    {unread && (
      <Svg width={size * 0.4} height={size * 0.4} viewBox="0 0 10 10" style={styles.dot}>
        <Circle
          cx={5}
          cy={5}
          r={4}
          fill={COLORS.SKY_BLUE}
          stroke={COLORS.WHITE}
          strokeWidth={1.5}
        />
      </Svg>
    )}
  </View>
);

/**
 * A front sheet with a picture block and text lines; the first path starts on its right edge and
 * draws the part of a second sheet that shows behind it. The shapes take `color` from the
 * callback, so they change colour together.
 */
export const NewsGlyph = glyph(COLORS.APP_BLACK, color => (
  <>
    <Rect x={3} y={4} width={15} height={16} rx={2} stroke={color} strokeWidth={1.6} />
    <Path d="M18 8h2a1 1 0 0 1 1 1v9a2 2 0 0 1-2 2H6" stroke={color} strokeWidth={1.6} />
    <Rect x={6} y={7} width={5} height={4} rx={0.5} fill={color} />
    <Path
      d="M13 8h2M13 10.5h2M6 14h9M6 17h9"
      stroke={color}
      strokeWidth={1.4}
      strokeLinecap="round"
    />
  </>
));

/**
 * A price tag with its hole at the upper left. The line from (10, 15) to (15, 10) and the dots on
 * either side of it form a percent sign.
 */
export const PromotionsGlyph = glyph(COLORS.APP_BLACK, color => (
  <>
    <Path
      d="M3 12.6V4.5A1.5 1.5 0 0 1 4.5 3h8.1a1.5 1.5 0 0 1 1.06.44l7 7a1.5 1.5 0 0 1 0 2.12l-8.1 8.1a1.5 1.5 0 0 1-2.12 0l-7-7A1.5 1.5 0 0 1 3 12.6Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Circle cx={7.5} cy={7.5} r={1.5} fill={color} />
    <Path d="M10 15l5-5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    <Circle cx={10.5} cy={10.5} r={0.9} fill={color} />
    <Circle cx={14.5} cy={14.5} r={0.9} fill={color} />
  </>
));

/** The icon of a notice kind's `logoKey`; nothing for a key the app does not know. */
export const NoticeKindGlyph = ({ logoKey, size }: { logoKey?: string; size: number }) => {
  // These keys are not the `NoticeKind` values: the calendar icon answers to `calendar`, while the
  // kind is called `reminder`. Passing a kind here would leave reminders without an icon.
  switch (logoKey) {
    case 'calendar':
      return (
        <Icon
          name="calendar-month-outline"
          size={size}
          color={COLORS.APP_BLACK}
          testID="notice-icon-calendar"
        />
      );
    case 'news':
      return <NewsGlyph size={size} testID="notice-icon-news" />;
    case 'promotions':
      return <PromotionsGlyph size={size} testID="notice-icon-promotions" />;
    default:
      return null;
  }
};

/**
 * Out of the layout flow, so the glyph keeps its size and place when the dot comes or goes.
 */
const styles = StyleSheet.create({ dot: { position: 'absolute', top: 0, right: 0 } });
