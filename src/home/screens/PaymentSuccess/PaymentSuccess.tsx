// Where the web site's purchase and upgrade pages bring the user back: the payment is confirmed,
// with the user's coaches for private classes and further courses to buy.
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, TouchableOpacity, View, type FlatListProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useNavigation } from '@react-navigation/native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { goBackTo } from '../../../core/navigation/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { openCoursePage } from '../../../core/web';
import { NavigationHeader } from '../../../core/widgets';
import { CloseIcon } from '../../../core/widgets/glyphs';
import { CourseCard } from '../../../courses';
import { MainCoach, formatCoaches } from '../../blocks';
import type { MainCoachItem } from '../../types';
import { fetchLastRecommendations } from '../../api';
import { ms } from '../../../core/widgets/scale';
import { formatBundleRecommendation, type RecommendedCourse } from './recommendations';
import styles from './styles';
import type { AppNavigation } from '../../../core/navigation/types';

const TRAINERS_FALLBACK = 'Book a private training with your coaches';
const COURSES_FALLBACK = 'Courses you may also like';

/**
 * A white check mark on two green circles, drawn in a 120 by 120 view box and scaled through ms.
 * It is hidden from screen readers, for whom the title below carries the message.
 */
const SuccessPicture = () => (
  <Svg width={ms(120)} height={ms(120)} viewBox="0 0 120 120" aria-hidden testID="success-picture">
    <Circle cx={60} cy={60} r={60} fill={COLORS.LIGHT_GREEN_2} />
    <Circle cx={60} cy={60} r={42} fill={COLORS.GRASS_GREEN} />
    <Path
      d="M41 61L54 74L80 47"
      stroke={COLORS.WHITE}
      strokeWidth={8}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/**
 * Turns anything that is not an array into an empty list, so a missing field in the reply leaves
 * its section out and does not throw. Only the outer array is checked; the cast gives the elements
 * their type unseen. In a tsx file the comma after T keeps the parser from reading a JSX tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Shows the confirmation at once and adds the recommendation rows when the request has settled.
 * After a failure both lists are still empty and the rows draw nothing, so the title and the close
 * button never depend on the reply.
 */
const PaymentSuccess = () => {
  const navigation = useNavigation<AppNavigation>();
  // A missing table counts as an empty one: the section titles have English fallbacks.
  const vocabulary = useAppSelector(state => state.app.language.vocabulary) ?? {};
  const [coaches, setCoaches] = useState<MainCoachItem[]>([]);
  const [courses, setCourses] = useState<RecommendedCourse[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup, so a reply or a failure that comes after leaving sets no state.
    let open = true;
    fetchLastRecommendations()
      .then(reply => {
        if (!open) {
          return;
        }
        const data = reply.data ?? {};
        // Both lists are set before the finally step ends loading, so the rows first appear with
        // their data in place.
        setCoaches(formatCoaches(listOf(data.trainers)));
        // The element type is read from the formatter's own parameter, so the two cannot drift
        // apart.
        setCourses(
          listOf<Parameters<typeof formatBundleRecommendation>[0]>(data.bundles).map(
            formatBundleRecommendation,
          ),
        );
      })
      .catch(() => {
        // Nothing to recommend then: the confirmation stands on its own.
      })
      .finally(() => {
        if (open) {
          setLoading(false);
        }
      });
    return () => {
      open = false;
    };
  }, []);

  // Names Home as the target and does not just go back one step; the screen parameter picks the
  // tab shown there.
  const close = () => goBackTo(navigation, APP_ROUTES.HOME, { screen: APP_ROUTES.ALL_CLASSES });

  // The back button is turned off, which leaves the close button as the header's way out, and
  // hitSlop widens its touch area beyond the icon. Course keys are plain positions, which is
  // enough because the list is set once and not reordered. Pressing a course card opens its page
  // with bundle and course ids, while the buy button passes the bundle id alone.
  return (
    <View style={styles.container}>
      <NavigationHeader
        title=""
        withBackButton={false}
        containerStyles={styles.header}
        rightIcon={
          <TouchableOpacity
            activeOpacity={BUTTONS_ACTIVE_OPACITY}
            onPress={close}
            hitSlop={ms(10)}
            accessibilityRole="button"
            accessibilityLabel={vocabulary.MODAL_CLOSE_TITLE ?? 'Close'}
            style={styles.close}
          >
            <CloseIcon size={ms(30)} />
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SuccessPicture />
        <Text style={styles.title} accessibilityRole="header">
          {vocabulary.PAYMENT_SUCCESS_TITLE ?? ''}
        </Text>
        {!loading && (
          <RecommendedRow
            title={vocabulary.PAYMENT_SUCCESS_TRAINERS_SECTION ?? TRAINERS_FALLBACK}
            testID="recommended-coaches"
            data={coaches}
            keyExtractor={coach => String(coach.id)}
            renderItem={({ item }) => <MainCoach coach={item} />}
            contentContainerStyle={styles.coachRow}
          />
        )}
        {!loading && (
          <RecommendedRow
            title={vocabulary.PAYMENT_SUCCESS_COURSES_SECTION ?? COURSES_FALLBACK}
            testID="recommended-courses"
            data={courses}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => (
              <CourseCard
                bundle={item}
                isUserCourse={false}
                compact
                cardStyle={styles.course}
                onPress={() =>
                  openCoursePage({ bundleId: item._bundleId, courseId: item._courseId })
                }
                onBuyPress={() => openCoursePage({ bundleId: item._bundleId })}
              />
            )}
            contentContainerStyle={styles.courseRow}
          />
        )}
      </ScrollView>
    </View>
  );
};

/**
 * Defined outside the components so that it stays the same type between renders; one created while
 * rendering would make the list remount its separators each time.
 */
const Gap = () => <View style={styles.gap} />;

/** A titled section with a sideways row of what is recommended; nothing while there is none. */
function RecommendedRow<T>({
  title,
  data,
  ...row
}: { title: string; data: T[] } & Pick<
  FlatListProps<T>,
  'testID' | 'keyExtractor' | 'renderItem' | 'contentContainerStyle'
>) {
  // Covers a reply with no items and a failed request alike, since both leave an empty array.
  if (data.length === 0) {
    return null;
  }
  // The caller's props are spread first, so the direction, data and separator set here hold
  // whatever is passed. The separator goes between items only, not before the first or after the
  // last. Level 2 places this heading under the screen's title.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <FlatList
        {...row}
        horizontal
        data={data}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

export default PaymentSuccess;
