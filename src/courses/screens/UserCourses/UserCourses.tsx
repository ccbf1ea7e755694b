// The courses tab: the user's courses as loaded once when the tab first mounts.
import React from 'react';
import { FlatList, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { APP_ROUTES } from '../../../core/navigation/routes';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useAppSelector, useLabels } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { EmptyComponent, NavigationHeader, Spinner } from '../../../core/widgets';
import type { UserCourse } from '../../types';
import { useUserCourses } from '../../useUserCourses';
import CourseCard from '../../widgets/CourseCard';
import styles from './styles';

const UserCourses = () => {
  // The component takes no props, so navigation comes from the hook; its type covers the root
  // stack, where the course details screen is registered.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const labels = useLabels();
  // Both values come from one hook: the list is rendered only once loading is false, so "nothing
  // found" cannot flash up before the answer.
  const { courses, loading } = useUserCourses();

  // The ids let the details screen ask for the course's months. The sport, trainers and cover are
  // passed along for the screens below it; the title is not, since that screen takes it from its
  // own reply.
  const open = (course: UserCourse) =>
    navigation.navigate(APP_ROUTES.COURSE_DETAILS, {
      bundleId: course.bundleId,
      courseId: course.courseId,
      sportInfo: course.sportInfo,
      trainers: course.trainers,
      coverUrl: course.coverUrl,
    });

  // Row keys join bundleId and courseId, because several courses can belong to one bundle and the
  // bundle id alone would repeat.
  return (
    <View style={styles.screen}>
      <View style={styles.headerBand}>
        <NavigationHeader title={vocabulary.MY_COURSES ?? 'My Courses'} withBackButton={false} />
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        {loading ? (
          <View style={styles.centre}>
            <Spinner size="large" color={COLORS.SKY_BLUE} accessibilityLabel={labels.LOADING} />
          </View>
        ) : (
          <FlatList
            data={courses}
            keyExtractor={course => `${course.bundleId}-${course.courseId}`}
            renderItem={({ item }) => (
              <CourseCard bundle={item} isUserCourse onPress={() => open(item)} />
            )}
            showsVerticalScrollIndicator={false}
            ListEmptyComponent={<EmptyComponent />}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </View>
  );
};

export default UserCourses;
