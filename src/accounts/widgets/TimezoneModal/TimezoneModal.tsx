// A sheet with the server's time zones, a search and, for a zone other than the device's, a confirmation.
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';

import { logFailure } from '../../../core/api';
import { Text, TextInput } from '../../../core/typography';
import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { BottomSheet } from '../../../core/dialogs';
import { useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { CloseButton, EmptyComponent } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import ConfirmationModal from '../ConfirmationModal';
import { getDeviceTimeZone } from '../../../core/sdk/timeZone';
import { fetchTimeZones } from '../../api';
import type { TimeZoneItem } from '../types';
import styles from './styles';

/**
 * The host owns both visibility and the held label; the sheet only reports choices and close
 * requests.
 */
export interface TimezoneModalProps {
  /**
   * Each change to true requests the list again.
   */
  visible: boolean;
  /** The label the host holds for the person; rows that contain it are marked. */
  userInfoTimezone?: string | null;
  onModalClose: () => void;
  /** A choice; the sheet stays open, the host decides whether to close it. */
  onUpdateValue?: (kind: 'timezone', label: string) => void;
}

/**
 * The row waiting for confirmation. Nothing has been reported to the host while one is pending.
 */
type Pending = { open: boolean; item: TimeZoneItem | null };
const CLOSED: Pending = { open: false, item: null };

const noop = () => {};

/**
 * Search text and loaded zones live in this component's state, so they outlast a change of visible
 * to false for as long as the host keeps it mounted.
 */
const TimezoneModal = ({
  visible,
  userInfoTimezone,
  onModalClose,
  onUpdateValue = noop,
}: TimezoneModalProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const [zones, setZones] = useState<TimeZoneItem[]>([]);
  const [pending, setPending] = useState<Pending>(CLOSED);

  // Loads on opening rather than on mount, so a hidden sheet makes no request. A failure is only
  // logged and leaves zones as they were: empty on a first load, which shows the empty text, or
  // the rows of an earlier load.
  useEffect(() => {
    if (!visible) {
      return;
    }
    // Set before the request and cleared in finally, so the spinner also goes away after a
    // failure.
    setLoading(true);
    fetchTimeZones()
      .then(setZones)
      .catch(error => logFailure('time-zone list', error))
      .finally(() => setLoading(false));
  }, [visible]);

  // Case-sensitive and untrimmed, as typed.
  const shown = useMemo(
    () => (search === '' ? zones : zones.filter(zone => zone.formattedTime.includes(search))),
    [zones, search],
  );

  // Reads the device zone at each tap, so a change made while the sheet is open counts. With
  // device zone "Europe/Paris", the row "(GMT+01:00) Europe/Paris" is reported at once, while
  // "(GMT+09:00) Asia/Tokyo" goes to the confirmation.
  const onRowPress = (item: TimeZoneItem) => {
    const deviceZone = getDeviceTimeZone();
    // The first test matters: every label contains an empty string, so without it an empty device
    // zone would let any row skip the confirmation.
    if (deviceZone && item.formattedTime.includes(deviceZone)) {
      onUpdateValue('timezone', item.formattedTime);
    } else {
      // Stores the whole row, since the label is reported only after the person confirms.
      setPending({ open: true, item });
    }
  };

  // Taken from this render, so it survives the clearing that closes the confirmation.
  const pendingLabel = pending.item?.formattedTime;
  // Reports the pending label and leaves the closing to the confirmation's onClose. With no row
  // pending it does nothing.
  const onConfirm = () => {
    if (pendingLabel !== undefined) {
      onUpdateValue('timezone', pendingLabel);
    }
  };

  const renderItem = ({ item }: { item: TimeZoneItem }) => {
    // An empty held label is ruled out first because it would match every row. A partial one such
    // as "Europe" can mark several rows, even though they are presented as radios.
    const marked = !!userInfoTimezone && item.formattedTime.includes(userInfoTimezone);
    return (
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        onPress={() => onRowPress(item)}
        accessibilityRole="radio"
        accessibilityLabel={item.formattedTime}
        accessibilityState={{ checked: marked }}
        style={styles.row}
      >
        {/* Wraps rather than cutting a zone's name at large text sizes. */}
        <Text style={styles.rowText}>{item.formattedTime}</Text>
        {marked && <Icon name="check" size={ms(22)} color={COLORS.SKY_BLUE} />}
      </TouchableOpacity>
    );
  };

  // The search bar sits outside the loading switch, so text typed during a load is kept and
  // filters the rows on arrival. Row keys include the index because two zones may carry the same
  // label. With taps "handled", a row reacts to the first tap while the keyboard is open.
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onModalClose}
      sheetStyle={styles.sheet}
      title={vocabulary.TIMEZONE}
      rightIcon={<CloseButton onPress={onModalClose} />}
      headerStyle={styles.header}
      overlay={
        <ConfirmationModal
          visible={pending.open}
          onClose={() => setPending(CLOSED)}
          onSuccess={onConfirm}
        />
      }
    >
      <View style={styles.searchBar}>
        <Icon name="magnify" size={ms(22)} color={COLORS.EBONY} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={vocabulary.SEARCH}
          placeholderTextColor={COLORS.EBONY}
          accessibilityLabel={vocabulary.SEARCH}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchInput}
        />
        <TouchableOpacity
          onPress={() => setSearch('')}
          accessibilityRole="button"
          accessibilityLabel={vocabulary.CLEAR}
        >
          <Icon name="close-circle" size={ms(20)} color={COLORS.EBONY} />
        </TouchableOpacity>
      </View>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={COLORS.APP_BLACK}
          accessible
          accessibilityRole="progressbar"
          style={styles.spinner}
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${item.formattedTime}-${index}`}
          renderItem={renderItem}
          ListEmptyComponent={EmptyComponent}
          keyboardShouldPersistTaps="handled"
          accessibilityRole="radiogroup"
          accessibilityLabel={vocabulary.TIMEZONE}
          contentContainerStyle={styles.listContent}
        />
      )}
    </BottomSheet>
  );
};

export default TimezoneModal;
