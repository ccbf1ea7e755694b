// The sub-type dialog's body: the tapped hour in words and one choice per sub-type with its price.
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import { Checkbox } from '../../../core/widgets';
import { priceOf } from '../../rules/price';
import type { ScheduleDay, ScheduleSlot, SportSubType } from '../../types';
import { classEnd } from '../metrics';
import styles from './styles';

export type ModalSubTypesProps = {
  columnItem: ScheduleDay;
  timeRange: ScheduleSlot;
  subTypes?: SportSubType[];
  selectSubType: (subType: SportSubType) => void;
  /**
   * Read like a ref: only the value held when the dialog body mounts decides the first tick.
   */
  selectedSubType: { current: SportSubType | null | undefined };
  discountStatus?: string | null;
  withPrice?: boolean;
};

// English whatever the language.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// The month straight from "YYYY-MM-DD", so no time zone can move the date.
const monthName = (date: string) => MONTHS[Number(date.split('-')[1]) - 1] ?? '';

/**
 * One shared empty array, so a missing list renders no rows and does not create a new array on
 * each render.
 */
const NO_SUB_TYPES: SportSubType[] = [];

const ModalSubTypes = ({
  columnItem,
  timeRange,
  subTypes = NO_SUB_TYPES,
  selectSubType,
  selectedSubType,
  discountStatus,
  withPrice = true,
}: ModalSubTypesProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // The initial value counts on the first render only, so a later change of current does not move
  // the tick. Null or undefined here leaves every sub-type that has an id unticked.
  const [chosenId, setChosenId] = useState(selectedSubType.current?.id);

  // The tick lives in local state because a change inside a passed object would not redraw the
  // list. Tapping the chosen sub-type again reports it again and never clears it.
  const choose = (subType: SportSubType) => {
    setChosenId(subType.id);
    selectSubType(subType);
  };

  // For the 10:00 slot of 2024-12-16 this gives " 10:00-11:00, Mon, December, 2024-12-16:". The
  // leading space parts it from the vocabulary text before it.
  const when =
    ` ${timeRange.time}-${classEnd(timeRange.time)}, ${columnItem.dayOfWeek}, ` +
    `${monthName(columnItem.date)}, ${columnItem.date}:`;

  return (
    <View>
      <Text style={styles.intro}>
        {!!discountStatus && (
          <Text style={styles.semibold}>{`${vocabulary.NO_REFUNDS ?? ''}\n`}</Text>
        )}
        {vocabulary.CLASS_TYPE_MODAL.TEXT}
        <Text style={styles.semibold}>{when}</Text>
      </Text>
      {subTypes.map(subType => {
        // Compared by id, not by object, so another copy of the same sub-type still shows as
        // chosen.
        const chosen = subType.id === chosenId;
        // One string serves as both the visible text and the name a screen reader gets, so the two
        // cannot drift apart.
        const label = withPrice
          ? `${subType.name} ($${priceOf(subType, discountStatus)})`
          : subType.name;
        // Row and box both call choose, but the innermost touchable takes a press, so a tap on the
        // box reports once, not twice.
        return (
          <Pressable
            key={String(subType.id)}
            style={styles.row}
            onPress={() => choose(subType)}
            // The tick box is what a screen reader announces; the row only widens the target.
            accessible={false}
          >
            <Checkbox
              rounded
              selected={chosen}
              onPress={() => choose(subType)}
              accessibilityLabel={label}
            />
            <Text style={[styles.name, !chosen && styles.notChosen]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
};

export default ModalSubTypes;
