// The calendar's colour legend and its two buttons (clear, and continue with the pick count).
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY, TIME_RANGE_TYPE } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import PreviousBookingPattern from '../PreviousBookingPattern';
import styles from './styles';

/**
 * `isTrainer` selects the coach's legend, `classOption` adapts the student's, and `isPackage`
 * hides the price rows.
 */
export type FooterProps = {
  onBookPress?: () => void;
  onCancelPress?: () => void;
  bookDisabled?: boolean;
  classesCount?: number;
  firstButtonText?: string;
  secondButtonText?: string;
  classOption?: string;
  isTrainer?: boolean;
  isPackage?: boolean;
};

/**
 * `pattern` draws the previous-booking pattern inside the box, which tells apart two rows of the
 * same colour; `outlined` adds the outline style, used for the white box. Without `text` the label
 * is empty.
 */
type LegendRow = { color: string; text?: string; pattern?: boolean; outlined?: boolean };

/**
 * The index can serve as key because the rows are fixed lists in which nothing is inserted or
 * moved. The first row is cut to one line with an ellipsis, while the others may wrap.
 */
const Legend = ({ rows }: { rows: LegendRow[] }) => (
  <>
    {rows.map((row, index) => (
      <View key={index} style={styles.legendRow}>
        <View
          style={[
            styles.legendBox,
            { backgroundColor: row.color },
            row.outlined && styles.outlined,
          ]}
        >
          {row.pattern && <PreviousBookingPattern />}
        </View>
        <Text
          style={styles.legendText}
          numberOfLines={index === 0 ? 1 : undefined}
          ellipsizeMode="tail"
        >
          {row.text ?? ''}
        </Text>
      </View>
    ))}
  </>
);

/**
 * Default for both handlers, so a button without one can be pressed with no effect.
 */
const nothing = () => {};

/**
 * `bookDisabled` does three things to the second button: it blocks the press, swaps the style and
 * reports the state to screen readers. The first button has no disabled state.
 */
const Footer = ({
  onBookPress = nothing,
  onCancelPress = nothing,
  bookDisabled = false,
  classesCount = 0,
  firstButtonText = '',
  secondButtonText = '',
  classOption = '',
  isTrainer = false,
  isPackage = false,
}: FooterProps) => {
  // Only the legend is worded from the store; the button titles come from the caller ready to
  // show.
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);

  // `isTrainer` is tested first, so `classOption` changes nothing for a coach. For a student,
  // PRIVATECLASS gives a green box with the green definition and GROUPCLASS a lavender box with
  // the purple one; the two gray rows are the same for both.
  const rows: LegendRow[] = isTrainer
    ? [
        { color: COLORS.WHITE, text: vocabulary.WHITE_TRAINER_SLOT_DEFINITION, outlined: true },
        { color: COLORS.LIGHT_GREEN, text: vocabulary.GREEN_TRAINER__SLOTS_DEFINITION },
        {
          color: COLORS.LIGHT_GREEN,
          text: vocabulary.GRAY_TRAINER_SLOTS_DEFINITION,
          pattern: true,
        },
      ]
    : [
        {
          color:
            classOption === TIME_RANGE_TYPE.PRIVATECLASS ? COLORS.LIGHT_GREEN : COLORS.LAVENDER,
          text:
            classOption === TIME_RANGE_TYPE.GROUPCLASS
              ? vocabulary.PURPLE_SLOT_DEFINITION
              : vocabulary.GREEN_SLOTS_DEFINITION,
        },
        { color: COLORS.LIGHT_GRAY_2, text: vocabulary.PREVIOUS_SLOTS_DEFINITION, pattern: true },
        { color: COLORS.LIGHT_GRAY_2, text: vocabulary.GRAY_SLOTS_DEFINITION },
      ];
  // Drawn only for a student who is not booking from a package, in a block of their own beside the
  // main rows.
  const prices: LegendRow[] = [
    { color: COLORS.RED, text: vocabulary.RED_SLOT_DEFINITION },
    { color: COLORS.PEACH, text: vocabulary.ORANGE_SLOTS_DEFINITION },
  ];
  // With the text "Book" and 2 classes the title is "Book(2)"; at 0 the count is left out and the
  // title is just "Book".
  const secondTitle = classesCount > 0 ? `${secondButtonText}(${classesCount})` : secondButtonText;

  return (
    <View style={styles.panel}>
      <View style={styles.legend}>
        <View style={styles.legendMain}>
          <Legend rows={rows} />
        </View>
        {!isTrainer && !isPackage && (
          <View style={styles.legendPrices}>
            <Legend rows={prices} />
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          activeOpacity={BUTTONS_ACTIVE_OPACITY}
          onPress={onCancelPress}
          style={[styles.button, styles.firstButton]}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonTitle, styles.firstTitle]}>{firstButtonText}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={BUTTONS_ACTIVE_OPACITY}
          onPress={onBookPress}
          disabled={bookDisabled}
          style={[styles.button, bookDisabled ? styles.secondDisabled : styles.secondButton]}
          accessibilityRole="button"
          accessibilityState={{ disabled: bookDisabled }}
          testID="footer-book"
        >
          <Text style={[styles.buttonTitle, styles.secondTitle]}>{secondTitle}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
};

export default Footer;
