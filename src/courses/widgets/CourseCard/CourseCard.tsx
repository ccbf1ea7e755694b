// The one card of a video course: a catalogue item with its price, one of the user's courses with
// its progress, or the compact form with a small cover beside the title.
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../core/typography';
import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { COLORS, Icon, icons } from '../../../core/theme';
import { ImageUrl, MainButton } from '../../../core/widgets';
import { Tags } from '../../../coaches';
import { formatDuration, roundPercent } from '../../format';
import type { BundleCourse, CourseBundle, UserCourse } from '../../types';
import CoachList from '../CoachList';
import styles from './styles';

export interface CourseCardProps {
  /**
   * Must agree with `isUserCourse`: the flag alone decides how the record is read, and nothing
   * checks its shape.
   */
  bundle: CourseBundle | UserCourse;
  isUserCourse?: boolean;
  /**
   * Changes the upper part and keeps the coaches on one line; price or progress below still
   * follows `isUserCourse`.
   */
  compact?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Reaches only the "Buy now" button, so it has no effect on a user course, which shows progress
   * instead.
   */
  onBuyPress?: () => void;
}

// A price of 0 (as a number) counts as none; the text "0.00" is still a price.
const isSet = (value: number | string | null | undefined) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Zero, null and undefined all give the bare word, so "0 Month Lessons" never appears; 3 gives "3
 * Month Lessons".
 */
const monthsText = (amount: number | null | undefined) =>
  amount ? `${amount} Month Lessons` : 'Lessons';

/**
 * Builds the card from three pieces: `top` (cover and title), `details` (`top` plus sport and
 * coaches) and `bottom` (price or progress). The wrapper is chosen last, from `onPress` and
 * `isUserCourse`, because that decides whether `bottom` may lie inside the pressable area.
 */
const CourseCard = ({
  bundle,
  isUserCourse = false,
  compact = false,
  cardStyle,
  onPress,
  onBuyPress,
}: CourseCardProps) => {
  // The cast lets both shapes be read through one variable without narrowing. Fields of the other
  // shape are simply undefined at run time, so reads need a fallback.
  const item = bundle as CourseBundle & UserCourse;
  // A user course is itself the course record, while a catalogue item holds its courses in a list.
  // An empty or missing list leaves this undefined, which is why later reads use `?.`.
  const course: (BundleCourse & UserCourse) | undefined = isUserCourse
    ? item
    : (item.courses?.[0] as (BundleCourse & UserCourse) | undefined);
  // True only for the full catalogue form; it gates the heart, the rating and the level and months
  // row.
  const catalogue = !isUserCourse && !compact;
  const sport = course?.sportInfo?.[0];
  const rating = course?.ratingAvg;
  const title = item.title ?? '';

  // Built once and placed by `top`: under the title in the compact form, in its own row in the
  // catalogue form. A full-size user card leaves it out.
  const meta = (
    <>
      <View style={styles.metaItem}>
        <Icon name="signal-cellular-3" size={16} color={COLORS.LIGHT_GRAY_4} />
        <Text style={styles.metaText}>{sport?.levelName ?? ''}</Text>
      </View>
      <View style={styles.metaItem}>
        <Icon name="play-box-multiple-outline" size={16} color={COLORS.LIGHT_GRAY_4} />
        <Text style={styles.metaText}>{monthsText(course?.monthsAmount)}</Text>
      </View>
    </>
  );

  const top = compact ? (
    <View style={styles.compactTop}>
      <ImageUrl
        url={course?.coverUrl}
        containerStyles={styles.compactCover}
        imageStyles={styles.compactCover}
      />
      <View style={styles.compactText}>
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
        {meta}
      </View>
    </View>
  ) : (
    <>
      <View style={[styles.cover, isUserCourse && styles.userCover]}>
        <ImageUrl
          url={course?.coverUrl}
          containerStyles={styles.coverImage}
          imageStyles={styles.coverImage}
        />
        {catalogue && (
          <View
            style={styles.heart}
            testID={course?.isFavoriteByUser ? 'favourite' : 'not-favourite'}
          >
            <Icon
              name={course?.isFavoriteByUser ? 'heart' : 'heart-outline'}
              size={20}
              color={COLORS.RED}
            />
          </View>
        )}
        {!isUserCourse && !!course?.tags?.length && (
          <View style={styles.tags}>
            <Tags tags={course.tags} radius={10} />
          </View>
        )}
      </View>
      <View style={styles.titleRow}>
        <Text style={[styles.title, styles.titleFlex]} numberOfLines={1}>
          {title}
        </Text>
        {catalogue && !!rating && (
          <View style={styles.metaItem}>
            <Icon name="star" size={16} color={COLORS.ORANGE} />
            <Text style={styles.rating}>{Number(rating).toFixed(1)}</Text>
          </View>
        )}
      </View>
      {catalogue && <View style={styles.metaRow}>{meta}</View>}
    </>
  );

  // Null, undefined and non-numeric text all become 0. The value stays unclamped here because only
  // the bar needs limits: 130 fills 100% of the track but is labelled "130%".
  const percent = Number(course?.progressPercent) || 0;
  // Depends on `isUserCourse` alone, so a compact catalogue card still has its price and button.
  const bottom = isUserCourse ? (
    <View>
      <View style={styles.track}>
        <View
          testID="course-progress-fill"
          style={[styles.fill, { width: `${Math.min(100, Math.max(0, percent))}%` }]}
        />
      </View>
      <View style={styles.progressRow}>
        <Text style={styles.metaText}>
          {`${formatDuration(course?.viewedSeconds)}/${formatDuration(course?.totalSeconds)}`}
        </Text>
        <Text style={styles.metaText}>{`${roundPercent(percent)}%`}</Text>
      </View>
    </View>
  ) : (
    <View style={styles.priceRow}>
      <View style={styles.prices}>
        {isSet(item.originalPrice) && (
          <Text style={styles.oldPrice}>{`$${item.originalPrice}`}</Text>
        )}
        <Text style={styles.price}>{`$${item.price ?? ''}`}</Text>
      </View>
      <MainButton title="Buy now" onPress={onBuyPress} containerStyle={styles.buy} />
    </View>
  );

  // Kept apart from `bottom` so that the catalogue card can make this part pressable and leave the
  // buy button outside it.
  const details = (
    <>
      {top}
      <View style={styles.divider} />
      <View style={styles.sportRow}>
        {!!sport?.logoKey && <View style={styles.sportIcon}>{icons[sport.logoKey]}</View>}
        <Text style={styles.sportText}>{`${sport?.typeName ?? ''} / ${
          sport?.subTypeName ?? ''
        }`}</Text>
      </View>
      <CoachList
        trainers={course?.trainers}
        avatarSize={24}
        singleLine={compact}
        textStyle={compact ? styles.compactCoach : undefined}
      />
    </>
  );

  // Covers the compact catalogue form too. The card style goes on the outer view, so the frame
  // encloses both the pressable part and the price row.
  if (onPress && !isUserCourse) {
    // "Buy now" stays beside the pressable part, not inside it: one control never holds another.
    return (
      <View style={[styles.card, cardStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={BUTTONS_ACTIVE_OPACITY}
          onPress={onPress}
          style={styles.pressArea}
        >
          {details}
        </TouchableOpacity>
        {bottom}
      </View>
    );
  }
  // Only user courses get here, since the branch above took the others. Their `bottom` holds just
  // a bar and texts, no control, so the whole card can be one button.
  if (onPress) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        onPress={onPress}
        style={[styles.card, cardStyle]}
      >
        {details}
        {bottom}
      </TouchableOpacity>
    );
  }
  // Without `onPress` the card has no button role or press feedback of its own, though "Buy now"
  // in a catalogue card still works.
  return (
    <View style={[styles.card, cardStyle]}>
      {details}
      {bottom}
    </View>
  );
};

export default CourseCard;
