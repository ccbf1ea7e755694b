// The months of one course; the server decides which are open.
import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { COLORS } from '../../../core/theme';
import { EmptyComponent, NavigationHeader, Spinner } from '../../../core/widgets';
import { fetchCourseAccess } from '../../api';
import { monthTitle } from '../../format';
import { logFailure } from '../../../core/api';
import type { CourseAccess, CourseMonth } from '../../types';
import TreeRow from '../../widgets/TreeRow';
import styles from './styles';

const CourseDetails = ({ navigation, route }: ScreenProps<'Course Details'>) => {
  // Missing route params become an empty object, so the ids read as undefined and the effect below
  // takes its branch without a request.
  const params = route.params ?? {};
  const { bundleId, courseId } = params;
  const [access, setAccess] = useState<CourseAccess | undefined>();
  // Starts as true, so the first render shows the spinner and not the empty list.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Only the reply for the ids on screen may land.
    let current = true;
    // When the ids change, access still holds the previous course; the spinner and the blank title
    // hide it until the new reply lands.
    setLoading(true);
    if (bundleId === undefined || courseId === undefined) {
      setAccess(undefined);
      setLoading(false);
      return;
    }
    // A failure is logged even when its ids have left the screen, but only the current one clears
    // the months.
    fetchCourseAccess(bundleId, courseId)
      .then(reply => current && setAccess(reply))
      .catch(error => {
        logFailure('course details', error);
        if (current) {
          setAccess(undefined);
        }
      })
      .finally(() => current && setLoading(false));
    // Runs on unmount and before the effect for new ids. Each run has its own flag, so a late
    // reply for course A cannot overwrite course B.
    return () => {
      current = false;
    };
  }, [bundleId, courseId]);

  const months = access?.months ?? [];
  // The month screen gets the whole list and so can find the next month itself. With ||, an empty
  // coverUrl from the route also falls back to the loaded one.
  const open = (month: CourseMonth) =>
    navigation.navigate(APP_ROUTES.MONTH_DETAILS, {
      bundleId,
      courseId,
      courseTitle: access?.title,
      coverUrl: params.coverUrl || access?.coverUrl,
      sportInfo: params.sportInfo,
      trainers: params.trainers,
      month,
      months,
    });

  return (
    <View style={styles.screen}>
      <NavigationHeader title={loading ? '' : access?.title ?? ''} />
      {loading ? (
        <View style={styles.centre}>
          <Spinner size="large" color={COLORS.SKY_BLUE} />
        </View>
      ) : (
        <FlatList
          data={months}
          keyExtractor={month => String(month.id)}
          renderItem={({ item }) => (
            <TreeRow
              title={monthTitle(item)}
              locked={item.isAccessible !== true}
              onPress={() => open(item)}
            />
          )}
          ListEmptyComponent={<EmptyComponent />}
        />
      )}
    </View>
  );
};

export default CourseDetails;
