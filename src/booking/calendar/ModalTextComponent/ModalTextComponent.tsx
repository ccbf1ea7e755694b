// The confirmation dialog's body: one line per picked class, with its sub-type and price.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { TIME_RANGE_TYPE } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import { priceOf } from '../../rules/price';
import type { CalendarPick } from '../../types';
import { classEnd } from '../metrics';
import styles, { LINE_HEIGHT, LIST_LIMIT, LIST_MAX_HEIGHT } from './styles';

export type ModalTextComponentProps = {
  /**
   * Each pick's time list must start with the earliest quarter, because its first entry is shown
   * as the start of the class.
   */
  bookedClasses: CalendarPick[];
  classOption?: string;
  withPrice?: boolean;
};

const ModalTextComponent = ({
  bookedClasses,
  classOption,
  withPrice = true,
}: ModalTextComponentProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // This decides the date format for the whole list, while the colour of a sub-type follows each
  // pick's own type.
  const group = classOption === TIME_RANGE_TYPE.GROUPCLASS;
  // Three picks give 60. At 23 picks the product is 23 * 20 = 460, equal to LIST_MAX_HEIGHT, so
  // the box does not jump when the cap takes over at 24. No picks give a height of 0.
  const height =
    bookedClasses.length < LIST_LIMIT ? bookedClasses.length * LINE_HEIGHT : LIST_MAX_HEIGHT;

  return (
    <View>
      <Text style={styles.text}>{vocabulary.CONFIRM_BOOKING.TEXT}</Text>
      <View style={{ height }} testID="confirm-list">
        {/* A keyboard can scroll it too, when a long line wraps past the list's height. */}
        <ScrollView showsVerticalScrollIndicator={false} focusable>
          {bookedClasses.map((pick, index) => {
            // The end is worked out from this start, not from the last quarter: a pick of 10:00 to
            // 10:45 reads 10:00-11:00. The fallback keeps an empty time list from passing
            // undefined on.
            const start = pick.time[0] ?? '';
            // The day of month straight from the text, never through a UTC-midnight Date.
            const day = group ? pick.date : (pick.date.split('-')[2] ?? '').padStart(2, '0');
            // A pick without a sub-type shows its day and hours alone, with no empty brackets.
            const subType = pick.sub_type;
            // The index is part of the key because two picks may share both date and start.
            return (
              <Text key={`${pick.date}-${start}-${index}`} style={styles.line}>
                <Text style={styles.semibold}>
                  {`${pick.dayOfWeek ?? ''} ${day}, ${start}-${classEnd(start)} `}
                </Text>
                {subType && (
                  <Text
                    style={pick.type === TIME_RANGE_TYPE.GROUPCLASS ? styles.group : styles.private}
                  >
                    {withPrice
                      ? `(${subType.name} $${priceOf(subType, pick.discountStatus)})`
                      : `(${subType.name})`}
                  </Text>
                )}
              </Text>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
};

export default ModalTextComponent;
