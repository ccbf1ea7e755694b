// The coach's break rule: one of three rows, the profile's current rule ticked.
import React, { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { logFailure, serverMessage } from '../../../core/api';
import { BUTTONS_ACTIVE_OPACITY, TrainerBreakType } from '../../../core/constants';
import { LoadingModal, messageDialog } from '../../../core/dialogs';
import { fetchUserProfile, showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { NavigationHeader } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import { setTrainerBreakType } from '../../api';
import styles from './styles';

/**
 * "as const" keeps each key a literal type, which lets vocabulary[row.key] be checked as a known
 * text.
 */
const ROWS = [
  { key: 'BEFORE_AFTER_15_BREAK', value: TrainerBreakType.BEFORE_AFTER_15_BREAK },
  { key: 'AFTER_3_WORKOUTS', value: TrainerBreakType.AFTER_3_WORKOUTS },
  { key: 'WITHOUT_BREAK', value: TrainerBreakType.WITHOUT_BREAK },
] as const;

/**
 * A tap posts the row's value, then the profile is fetched again and the tick follows from the
 * store. Nothing is ticked ahead of the server, so a failed post needs no undoing.
 */
export default function Breaks() {
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const breakType = useAppSelector(state => state.user.user.data.breakType);
  const [sending, setSending] = useState(false);
  // A ref beside the sending state, because it changes at once: a second tap before the next
  // render would still see the old state, but finds the ref already true.
  const busy = useRef(false);

  const choose = async (value: number) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      await setTrainerBreakType(value);
      // Not awaited, so the loading modal closes when the post is done, and the tick moves once
      // the fetched profile reaches the store.
      dispatch(fetchUserProfile());
    } catch (error) {
      logFailure('break rule', error);
      // Shows the server's own message when there is one, else the general text.
      dispatch(showModal(messageDialog(serverMessage(error) ?? vocabulary.SOMETHING_WENT_WRONG)));
    } finally {
      // Released after success and failure alike, otherwise one failed post would block all later
      // taps.
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.container}>
      <NavigationHeader title={vocabulary.BREAKS} />
      <View style={styles.list} accessibilityRole="radiogroup">
        {ROWS.map(row => {
          // Strict comparison, so a missing breakType does not pass for the rule with value 0, and
          // an unknown value leaves all rows without a tick.
          const ticked = breakType === row.value;
          return (
            <TouchableOpacity
              key={row.key}
              style={styles.row}
              activeOpacity={BUTTONS_ACTIVE_OPACITY}
              onPress={() => choose(row.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: ticked }}
            >
              <Text style={styles.text}>{vocabulary[row.key]}</Text>
              {ticked && (
                <Icon name="check" size={ms(22)} color={COLORS.APP_BLACK} testID="break-tick" />
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      <LoadingModal visible={sending} />
    </View>
  );
}
