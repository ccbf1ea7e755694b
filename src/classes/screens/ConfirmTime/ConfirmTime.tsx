// The coach's edited days before they are saved; "Confirm" sends them a few days per request.
import React, { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ConfirmTimeRow, ScheduleUpdateItem } from '../../../booking';
import { logFailure, serverMessage } from '../../../core/api';
import { messageDialog } from '../../../core/dialogs';
import { goBackTo } from '../../../core/navigation/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps, AppNavigation } from '../../../core/navigation/types';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { MainButton, NavigationHeader } from '../../../core/widgets';
import { updateTrainerSchedule } from '../../api';
import ConfirmTimeItem from './ConfirmTimeItem';
import ConfirmTimeItemPlaceholder from './ConfirmTimeItemPlaceholder';
import styles from './styles';

/**
 * data is what the list shows and reqData is what gets sent, each inner array being one request.
 * The screen does not check one against the other, so the caller must build both from the same
 * edits.
 */
export type ConfirmTimeParams = { data?: ConfirmTimeRow[]; reqData?: ScheduleUpdateItem[][] };

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

export default function ConfirmTime({ route }: ScreenProps<'Confirm selected time'>) {
  // Without params both lists are empty, and Confirm then goes home without sending anything.
  const { data = [], reqData = [] } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // This state just picks what is drawn. The press guard needs the ref below, because a second
  // press before the next render would still see the old state value.
  const [saving, setSaving] = useState(false);
  // Set before the first await: a second press while saving does nothing.
  const busy = useRef(false);
  // Chunks the server has taken; a retry sends only the others.
  const saved = useRef(new Set<number>());
  // Cleared on unmount, so that a save finishing after the coach has left does not navigate or
  // open a dialog.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onConfirm = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setSaving(true);
    // The index is attached before filtering, so it keeps meaning the position in reqData. With
    // three chunks of which the second failed, saved holds 0 and 2, and the retry sends the chunk
    // with index 1.
    const pending = reqData
      .map((chunk, index) => ({ chunk, index }))
      .filter(({ index }) => !saved.current.has(index));
    // The chunks go out together, and allSettled waits for all of them even when one fails.
    // Promise.all would reject at the first failure, while others could still be on their way. A
    // chunk is marked as saved only after its own request succeeds.
    const results = await Promise.allSettled(
      pending.map(({ chunk, index }) =>
        updateTrainerSchedule(chunk).then(() => saved.current.add(index)),
      ),
    );
    // Released before any of the exits below, so that a failed save can be tried again.
    busy.current = false;
    if (!mounted.current) {
      return;
    }
    const failures = results.filter(
      (result): result is PromiseRejectedResult => result.status === 'rejected',
    );
    setSaving(false);
    if (!failures.length) {
      goBackTo(navigation, APP_ROUTES.HOME);
      return;
    }
    failures.forEach(failure => logFailure('schedule save', failure.reason));
    // Several failures give one dialog. Results keep the order of the chunks, so the text comes
    // from the earliest failure that has one: if the first has none and the second does, the
    // second is shown. Without any, the general message is used.
    const message = failures.map(failure => serverMessage(failure.reason)).find(Boolean);
    dispatch(showModal(messageDialog(message ?? vocabulary.SOMETHING_WENT_WRONG)));
  };

  // The key includes the index because one date can have several rows, as when a booking splits a
  // range. The button stays in place during a save, and onConfirm ignores its presses.
  return (
    <View style={styles.container}>
      <NavigationHeader title={vocabulary.CONFIRM_SELECTED_TIME} />
      {saving ? (
        <FlatList
          data={PLACEHOLDERS}
          keyExtractor={String}
          renderItem={() => <ConfirmTimeItemPlaceholder />}
          contentContainerStyle={styles.list}
          accessibilityState={{ busy: true }}
        />
      ) : (
        <FlatList
          data={data}
          keyExtractor={(item, index) => `${item.date}-${index}`}
          renderItem={({ item }) => <ConfirmTimeItem item={item} />}
          contentContainerStyle={styles.list}
        />
      )}
      <View style={styles.footer}>
        <MainButton title={vocabulary.CONFIRM} onPress={onConfirm} />
      </View>
    </View>
  );
}
