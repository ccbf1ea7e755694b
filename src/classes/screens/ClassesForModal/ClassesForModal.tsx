// The student filter: a sheet of student rows with a search field, loaded each time it opens.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { BottomSheet } from '../../../core/dialogs';

import { logFailure } from '../../../core/api';
import { COLORS, Icon } from '../../../core/theme';
import { useAppSelector } from '../../../core/store';
import { TextInput } from '../../../core/typography';
import { EmptyComponent, IconButton, Spinner } from '../../../core/widgets';
import { CloseIcon } from '../../../core/widgets/glyphs';
import { ms } from '../../../core/widgets/scale';
import { fetchFilterStudents } from '../../api';
import type { StudentFilterItem } from '../../types';
import StudentItem from '../StudentItem';
import styles from './styles';

/**
 * This is both the text of the first row and the filter value it reports, so that row is checked
 * when the parent's filter equals this string.
 */
export const ALL_FILTER = 'All';
/**
 * The id serves as a list key beside the students' ids, so it must differ from all of them.
 */
const ALL_ROW: StudentFilterItem = { id: 10000000, label: ALL_FILTER };

/**
 * filter and onFilterUpdate deal in labels, not ids. Picking a row does not call onModalClose, so
 * a parent that wants the sheet shut after a choice has to do it itself.
 */
export interface ClassesForModalProps {
  visible?: boolean;
  filter: string;
  onModalClose: () => void;
  onFilterUpdate?: (label: string) => void;
}

const StudentRows = ({ filter, onFilterUpdate = () => {} }: ClassesForModalProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [rows, setRows] = useState<StudentFilterItem[]>([]);
  const [search, setSearch] = useState('');
  // Starts true so that the first draw shows the spinner and not the empty-list message.
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);

  // Runs once per mount. A failed load is logged and leaves rows empty, without even the "All"
  // row, so the list then shows EmptyComponent.
  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect, its cleanup and
    // the effect again on one mount in development.
    mounted.current = true;
    fetchFilterStudents()
      .then(({ data }) => {
        if (mounted.current) {
          // A reply that is not an array counts as no students, which leaves the "All" row alone.
          setRows([ALL_ROW, ...(Array.isArray(data) ? data : [])]);
        }
      })
      .catch(error => logFailure('Student filter', error))
      .finally(() => mounted.current && setBusy(false));
    return () => {
      mounted.current = false;
    };
  }, []);

  // Matching ignores case and looks anywhere in the label: "AN" keeps "Ana" and "Juan". The "All"
  // row is filtered like the others, so that search hides it. An empty search returns the rows
  // array itself.
  const shown = useMemo(() => {
    const text = search.toLowerCase();
    return text ? rows.filter(row => String(row.label).toLowerCase().includes(text)) : rows;
  }, [rows, search]);

  // The search field stays usable during the load; text typed then is applied once the rows
  // arrive.
  return (
    <>
      <View style={styles.content}>
        <View style={styles.search}>
          <Icon name="magnify" size={ms(18)} color={COLORS.GRAY} />
          <TextInput
            style={styles.input}
            value={search}
            onChangeText={setSearch}
            placeholder={vocabulary.SEARCH}
            placeholderTextColor={COLORS.GRAY}
            accessibilityLabel={vocabulary.SEARCH}
          />
          {!!search && (
            <IconButton
              onPress={() => setSearch('')}
              icon={<Icon name="close-circle" size={ms(16)} color={COLORS.GRAY} />}
              accessibilityLabel={vocabulary.LABELS.CLEAR}
            />
          )}
        </View>
      </View>
      {busy ? (
        <Spinner size="large" color={COLORS.APP_BLACK} style={styles.spinner} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={row => String(row.id)}
          renderItem={({ item }) => (
            <StudentItem s={item} filter={filter} onFilterUpdate={onFilterUpdate} />
          )}
          ListEmptyComponent={<EmptyComponent />}
        />
      )}
    </>
  );
};

/** Exists only while open, so its rows load afresh every time. */
const ClassesForModal = (props: ClassesForModalProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // The sheet itself stays mounted and just its rows come and go. Closing therefore also drops the
  // search text and runs the cleanup that makes a late reply harmless to state.
  return (
    <BottomSheet
      visible={!!props.visible}
      onRequestClose={props.onModalClose}
      title={vocabulary.CLASSES_FOR}
      rightIcon={
        <IconButton
          onPress={props.onModalClose}
          icon={<CloseIcon size={ms(20)} />}
          accessibilityLabel={vocabulary.CANCEL}
        />
      }
      headerStyle={styles.content}
    >
      {props.visible ? <StudentRows {...props} /> : null}
    </BottomSheet>
  );
};

export default ClassesForModal;
