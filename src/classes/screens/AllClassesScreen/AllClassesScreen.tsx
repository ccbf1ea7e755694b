// The classes tab: upcoming and past classes, narrowed to one student by parents and coaches.
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ROLES, SOCKET_ON_EVENTS } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { lockToPortrait } from '../../../core/sdk/orientation';
import { requestPushPermission } from '../../../core/sdk/push';
import { useSocketListener } from '../../../core/socket';
import { updateNotificationsReadStatus, useAppDispatch, useAppSelector } from '../../../core/store';
import { BackArrowIcon } from '../../../core/widgets/glyphs';
import { Text } from '../../../core/typography';
import { IconButton, NavigationHeader, PillTabs } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import type { WorkoutPress } from '../../lists/ClassList';
import PastClasses from '../../lists/PastClasses';
import UpcomingClasses from '../../lists/UpcomingClasses';
import ClassesForModal, { ALL_FILTER } from '../ClassesForModal';
import styles from './styles';
import type { AppNavigation } from '../../../core/navigation/types';

/**
 * Holds the filter for both lists: the modal hands a label to onFilterUpdate, and the new filter
 * goes down to the upcoming and the past list alike. The open tab is separate state, so changing
 * the filter does not switch tabs.
 */
const AllClassesScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const role = useAppSelector(state => state.user.user.data.role);
  // Starts at the modal's own "all" value, so the header, the lists and the marked row agree from
  // the first render.
  const [filter, setFilter] = useState(ALL_FILTER);
  const [filterOpen, setFilterOpen] = useState(false);
  const [index, setIndex] = useState(0);
  // Built once per mount, so PillTabs receives the same array at every render, with titles from
  // the vocabulary at mount.
  const [pages] = useState(() => [
    { key: 'upcoming', title: vocabulary.UPCOMING_CLASSES },
    { key: 'past', title: vocabulary.PAST_CLASSES },
  ]);
  // For other roles the header shows the plain title and no button to open the modal, so their
  // filter stays at ALL_FILTER.
  const withFilter = role === ROLES.REPRESENTATIVE || role === ROLES.TRAINER;

  // The empty dependency list ties both calls to mounting; coming back to a screen that is still
  // mounted does not repeat them.
  useEffect(() => {
    lockToPortrait();
    requestPushPermission();
  }, []);

  useSocketListener(
    SOCKET_ON_EVENTS.NOTIFICATION_STATUS,
    allRead => dispatch(updateNotificationsReadStatus(allRead)),
    { onFocus: true },
  );

  // Passes on the id and type instead of the whole item, plus isPast, which the list supplies
  // because the params need it beside the class. The callback keeps its identity while navigation
  // does, so a filter change does not hand the lists a new one.
  const onWorkoutPress = useCallback<WorkoutPress>(
    ({ class: item, isPast }) =>
      navigation.navigate(APP_ROUTES.WORKOUT_DETAILS, {
        workoutId: item.id,
        type: item.type,
        isPast,
      }),
    [navigation],
  );

  // The label itself is the filter, with no student id beside it, so students with equal labels
  // share one result. Picking the current label again closes the modal and leaves the filter state
  // unchanged.
  const onFilterUpdate = useCallback((label: string) => {
    setFilterOpen(false);
    setFilter(label);
  }, []);

  // Pages are told apart by key, not position: "upcoming" gets the upcoming list and the other key
  // the past one. The modal stays in the tree and is shown through its visible prop.
  return (
    <View style={styles.container}>
      <NavigationHeader
        withBackButton={false}
        title={vocabulary.CLASSES}
        content={
          withFilter ? (
            <View style={styles.filterTitle}>
              <Text numberOfLines={1} style={styles.filterText}>
                {`${vocabulary.CLASSES_FOR} ${filter}`}
              </Text>
              <IconButton
                onPress={() => setFilterOpen(true)}
                containerStyles={styles.chevron}
                accessibilityLabel={vocabulary.CLASSES_FOR}
                icon={
                  <View style={styles.chevronTurn}>
                    <BackArrowIcon size={ms(20)} />
                  </View>
                }
              />
            </View>
          ) : undefined
        }
      />
      <PillTabs
        tabs={pages}
        index={index}
        onIndexChange={setIndex}
        renderPage={page =>
          page.key === 'upcoming' ? (
            <UpcomingClasses filter={filter} onWorkoutPress={onWorkoutPress} />
          ) : (
            <PastClasses filter={filter} onWorkoutPress={onWorkoutPress} />
          )
        }
      />
      <ClassesForModal
        visible={filterOpen}
        filter={filter}
        onModalClose={() => setFilterOpen(false)}
        onFilterUpdate={onFilterUpdate}
      />
    </View>
  );
};

export default AllClassesScreen;
