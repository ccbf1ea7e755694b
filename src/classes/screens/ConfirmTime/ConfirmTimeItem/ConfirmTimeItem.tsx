// One edited range or cleared day: its date at the left, its times (or "Unfilled") at the right.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { ConfirmTimeRow } from '../../../../booking';
import { BUTTONS_ACTIVE_OPACITY } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import { COLORS, Icon } from '../../../../core/theme';
import { Text } from '../../../../core/typography';
import { ms } from '../../../../core/widgets/scale';
import FadeIn from './FadeIn';
import styles from './styles';

/**
 * The fade runs whenever a row is mounted, so it plays again when the rows replace the
 * placeholders after a failed save.
 */
const FADE_MS = 350;
const GLYPH = ms(18);

export default function ConfirmTimeItem({ item }: { item: ConfirmTimeRow }) {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // clearDay wins over time: a cleared day shows the unfilled text even if the row also carries a
  // time.
  const time = item.clearDay ? vocabulary.UNFILLED_TIME : item.time;
  // The row is one accessibility element, read as its date and time together, for example "16
  // March (Tuesday), 18:00-19:30". The strike comes last among the children so that it is drawn
  // over both texts, and it appears on cleared days alone.
  return (
    <FadeIn duration={FADE_MS}>
      {/* A press only dims the row, as the design has it. */}
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        style={styles.card}
        accessible
        accessibilityLabel={`${item.date}, ${time}`}
        testID="confirm-time-row"
      >
        <View style={styles.side}>
          <Icon name="calendar-month-outline" size={GLYPH} color={COLORS.APP_BLACK} />
          <Text style={styles.text} numberOfLines={1}>
            {item.date}
          </Text>
        </View>
        <View style={styles.side}>
          <Icon name="calendar-clock" size={GLYPH} color={COLORS.APP_BLACK} />
          <Text style={styles.text} numberOfLines={1}>
            {time}
          </Text>
        </View>
        {item.clearDay && <View style={styles.strike} testID="confirm-time-struck" />}
      </TouchableOpacity>
    </FadeIn>
  );
}
