// One class of the checkout cart as the class card draws it: type, title, when, coach and price,
// with a remove button. Pressing the card itself does nothing.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import { ImageUrl, Type } from '../../../core/widgets';
import { CloseIcon } from '../../../core/widgets/glyphs';
import { ms } from '../../../core/widgets/scale';
import type { CartItem } from '../../types';
import styles from './styles';

export type CartClassCardProps = {
  classData: CartItem;
  /**
   * Shown exactly as given, with no formatting here; without it the price text is left out.
   */
  price?: string;
  /**
   * Leaving this out removes the button altogether instead of disabling it.
   */
  onRemovePress?: () => void;
};

// A class travels as its four quarter-hour slots; the card names when it starts.
const timeText = (time: CartItem['time']) => (Array.isArray(time) ? time[0] ?? '' : time ?? '');

/**
 * Missing parts are dropped before joining, so labels and lines get no stray commas. The outer
 * view is not one accessibility element, which keeps the remove button reachable by itself for
 * screen readers; its label repeats title and time so that several cards can be told apart. Any
 * non-empty `discountType` adds the NO_RESCHEDULE note.
 */
const CartClassCard = ({ classData, price, onRemovePress }: CartClassCardProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // Date "2027-03-15" with times "10:00" to "10:45" gives "2027-03-15, 10:00". With only one of
  // the two, that one stands alone; with neither, the result is an empty string and the line is
  // not drawn.
  const when = [classData.date, timeText(classData.time)].filter(Boolean).join(', ');
  // A missing coach gives an empty string, yet the coach row is still drawn, because it also holds
  // the avatar and the price.
  const coach = [classData.coach?.name, classData.coach?.surname].filter(Boolean).join(' ');
  return (
    <View
      style={styles.card}
      accessible={false}
      accessibilityLabel={[classData.title, when, coach, price].filter(Boolean).join(', ')}
    >
      <View style={styles.top}>
        <Type type={classData.type} />
        {onRemovePress ? (
          <TouchableOpacity
            activeOpacity={BUTTONS_ACTIVE_OPACITY}
            onPress={onRemovePress}
            accessibilityRole="button"
            accessibilityLabel={`${vocabulary.CANCEL}: ${[classData.title, when]
              .filter(Boolean)
              .join(', ')}`}
            hitSlop={8}
            style={styles.remove}
          >
            <CloseIcon size={ms(20)} />
          </TouchableOpacity>
        ) : null}
      </View>
      {classData.title ? <Text style={styles.title}>{classData.title}</Text> : null}
      {classData.subtitle ? <Text style={styles.subtitle}>{classData.subtitle}</Text> : null}
      {when ? <Text style={styles.when}>{when}</Text> : null}
      <View style={styles.coachRow}>
        <ImageUrl
          url={classData.coach?.avatar}
          containerStyles={styles.avatar}
          imageStyles={styles.avatar}
        />
        <Text style={styles.coach}>{coach}</Text>
        {price ? <Text style={styles.price}>{price}</Text> : null}
      </View>
      {classData.discountType ? <Text style={styles.note}>{vocabulary.NO_RESCHEDULE}</Text> : null}
    </View>
  );
};

export default CartClassCard;
