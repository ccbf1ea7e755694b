// The account's course list: each course with its "Manage Course" link. Loaded once per opening.
import React from 'react';
import { FlatList, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { EmptyComponent, NavigationHeader, Spinner } from '../../../core/widgets';
import type { UserCourse } from '../../types';
import { useUserCourses } from '../../useUserCourses';
import MyCourseCard from '../../widgets/MyCourseCard';
import styles from './styles';

// A row is its course: the courses of one bundle share their subscription.
const keyOf = (course: UserCourse) => `${course.bundleId}-${course.courseId}`;

const MyCourses = () => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const { courses, loading } = useUserCourses();

  return (
    <View style={styles.screen}>
      <View style={styles.headerBand}>
        <NavigationHeader title={vocabulary.MY_COURSES ?? 'My Courses'} />
      </View>
      <FlatList
        data={courses}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MyCourseCard course={item} />}
        ListEmptyComponent={loading ? null : <EmptyComponent />}
        ListFooterComponent={
          loading ? <Spinner color={COLORS.APP_BLACK} testID="my-courses-loader" /> : null
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
};

export default MyCourses;
