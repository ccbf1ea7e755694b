// The weeks of one month, as the course screen received them; "Next Month's Plan!" shows the next
// open month in this same screen.
import React from 'react';
import { FlatList, View } from 'react-native';

import { Text } from '../../../core/typography';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { EmptyComponent, NavigationHeader } from '../../../core/widgets';
import type { CourseMonth, CourseWeek } from '../../types';
import { monthTitle, weekTitle } from '../../format';
import TreeRow from '../../widgets/TreeRow';
import styles from './styles';

/**
 * Goes by place in the list and ignores locks: in a list of three, the first gives the second and
 * the last gives undefined. The caller decides whether a locked month is offered.
 */
export function nextMonth(
  month: CourseMonth | undefined,
  months: CourseMonth[] | undefined,
): CourseMonth | undefined {
  // A month without an id must stop here; otherwise undefined would match the first entry that
  // also lacks one.
  if (!month || month.id === undefined || month.id === null || !months?.length) {
    return undefined;
  }
  const index = months.findIndex(entry => entry.id === month.id);
  // The check for a negative index matters: a month not in the list gives -1, and -1 + 1 would
  // return the first month.
  return index < 0 || index === months.length - 1 ? undefined : months[index + 1];
}

const MonthDetails = ({ navigation, route }: ScreenProps<'Month Details'>) => {
  const params = route.params ?? {};
  const { bundleId, courseId, courseTitle, coverUrl, sportInfo, trainers, month } = params;
  const months = params.months ?? [];
  const next = nextMonth(month, months);
  // Sent along with each move, so the week screen and the next month receive the same course data.
  const course = { bundleId, courseId, courseTitle, coverUrl, sportInfo, trainers };

  const openWeek = (week: CourseWeek) =>
    navigation.navigate(APP_ROUTES.WEEK_DETAILS, { ...course, month, week });
  // The route on top is this screen, so its params are replaced: nothing is stacked.
  const openNext = (target: CourseMonth) =>
    navigation.navigate(APP_ROUTES.MONTH_DETAILS, { ...course, month: target, months });

  // Without a month the title line is left out and the list shows its empty state. The footer
  // needs isAccessible to be exactly true, so a missing flag hides it.
  return (
    <View style={styles.screen}>
      <NavigationHeader title={courseTitle ?? ''} />
      {!!month && <Text style={styles.month}>{monthTitle(month)}</Text>}
      <FlatList
        data={month?.weeks ?? []}
        keyExtractor={week => String(week.id)}
        renderItem={({ item }) => (
          <TreeRow title={weekTitle(item)} onPress={() => openWeek(item)} />
        )}
        ListEmptyComponent={<EmptyComponent />}
        ListFooterComponent={
          next?.isAccessible === true ? (
            <TreeRow title="Next Month's Plan!" onPress={() => openNext(next)} />
          ) : null
        }
      />
    </View>
  );
};

export default MonthDetails;
