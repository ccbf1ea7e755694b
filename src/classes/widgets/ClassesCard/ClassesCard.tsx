// One booked class, wherever the app lists classes. Memoised: cards are rows of long paged lists.
import React, { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { CLASSES_BUTTONS_STATUSES, ROLES } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { IconButton, ImageUrl, MainButton, Type } from '../../../core/widgets';
import { CloseIcon } from '../../../core/widgets/glyphs';
import { ms } from '../../../core/widgets/scale';
import type { Vocabulary } from '../../../core/vocabularies';
import type { WorkoutItem, WorkoutPerson } from '../../types';
import CoachLine from '../CoachLine';
import { editHandler, editMoves } from './editFlow';
import { videoCallParams } from './videoCallParams';
import styles, { OVERLAP } from './styles';
import type { AppNavigation } from '../../../core/navigation/types';

/**
 * Several props work by being present: onRemovePress adds the cross, and onPress makes the title a
 * button for screen readers. The two footer flags are independent, so withoutFooter does not
 * suppress the booking footer. A price appears only together with a coach, because it is drawn
 * inside the coach line.
 */
export interface ClassesCardProps {
  classData: WorkoutItem;
  onPress?: () => void;
  isPast?: boolean;
  onRemovePress?: () => void;
  price?: string | null;
  withoutFooter?: boolean;
  withBookClassFooter?: boolean;
  info?: string | null;
}

/**
 * The counter bubble in the students block is offset by a literal 5 that matches this limit.
 * Change both together, or the counter will not line up after the last avatar.
 */
const MAX_AVATARS = 5;
/**
 * One shared function for cards without onPress, so the touchable gets the same handler on every
 * render.
 */
const noop = () => {};

const AvatarPlaceholder = ({ size }: { size: number }) => (
  <View style={styles.placeholder}>
    <Icon name="account" size={ms(size)} color={COLORS.WHITE} />
  </View>
);
// Built once for every card.
const coachPlaceholder = <AvatarPlaceholder size={11} />;
const studentPlaceholder = <AvatarPlaceholder size={14} />;

/**
 * Expects at least one student, which the card checks before rendering it. It is memoised because
 * other changes to the card, such as a new price, need not redraw the avatars; that holds as long
 * as the same array is passed.
 */
const Students = memo(function StudentsBlock({
  students,
  vocabulary,
}: {
  students: WorkoutPerson[];
  vocabulary: Vocabulary;
}) {
  // A single student is shown by name instead of a count, with no ring and no offset. A missing
  // name leaves just the leading word.
  if (students.length === 1) {
    const [only] = students;
    return (
      <View style={styles.students}>
        <View testID="student-avatar" style={styles.studentAvatar}>
          <ImageUrl
            url={only.avatar}
            containerStyles={styles.studentAvatar}
            placeholder={studentPlaceholder}
          />
        </View>
        <Text style={styles.studentsText}>{`${vocabulary.FOR} ${only.name ?? ''}`}</Text>
      </View>
    );
  }
  // With 12 students, five are drawn, seven are left for the "+7" counter, and six bubbles take
  // part in the overlap. With 3, all three are drawn, nothing is left over and there are three
  // bubbles.
  const shown = students.slice(0, MAX_AVATARS);
  const beyond = students.length - shown.length;
  // The counter takes up a place like an avatar, so it counts towards how far the text after it
  // has to move.
  const bubbles = shown.length + (beyond > 0 ? 1 : 0);
  // A left offset moves what is drawn without moving its neighbours, so the shift has to grow with
  // the position: none for the first avatar, one OVERLAP for the second, two for the third. The
  // text then shifts by one OVERLAP per bubble to close the space that opens up. Keys end in the
  // index, so repeated or missing ids still give distinct keys.
  return (
    <View style={styles.students}>
      {shown.map((student, i) => (
        <View
          key={`${student.id ?? i}-${i}`}
          testID="student-avatar"
          style={[styles.studentAvatar, styles.ringed, { left: -OVERLAP * i }]}
        >
          <ImageUrl
            url={student.avatar}
            containerStyles={styles.studentAvatar}
            placeholder={studentPlaceholder}
          />
        </View>
      ))}
      {beyond > 0 && (
        <View style={[styles.studentAvatar, styles.ringed, styles.counter, { left: -OVERLAP * 5 }]}>
          <Text style={styles.counterText}>{`+${beyond}`}</Text>
        </View>
      )}
      <Text style={[styles.studentsText, { left: -OVERLAP * bubbles }]}>
        {`${vocabulary.FOR} ${students.length} ${vocabulary.STUDENTS}`}
      </Text>
    </View>
  );
});

/**
 * Visibility is worked out first from the role, the class status and the flags, and the markup
 * then only tests the results. The pencil hands the class and the role to editHandler; the buttons
 * in the two footers navigate directly.
 */
const ClassesCard = ({
  classData,
  onPress,
  isPast = false,
  onRemovePress,
  price,
  withoutFooter = false,
  withBookClassFooter = false,
  info,
}: ClassesCardProps) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const role = useAppSelector(state => state.user.user.data.role);
  const { title, subtitle, type, time, date, discountType, coach, students, broadcastAvailable } =
    classData;

  // Only these two roles see whom a class is for. Any other role, and a profile without one yet,
  // gets no students block.
  const seesStudents = role === ROLES.REPRESENTATIVE || role === ROLES.TRAINER;
  const active = broadcastAvailable === CLASSES_BUTTONS_STATUSES.ACTIVE;
  // A representative or trainer gets the footer even when it has nothing in it; others get it only
  // for an active class, where it holds just the live-class button. withoutFooter overrides both.
  const showFooter = !withoutFooter && (seesStudents || active);

  // Null, missing and empty lists all give null here, so Students does not have to handle them.
  // The element is reused until the role check, the array or the vocabulary changes.
  const studentsBlock = useMemo(
    () =>
      seesStudents && students?.length ? (
        <Students students={students} vocabulary={vocabulary} />
      ) : null,
    [seesStudents, students, vocabulary],
  );
  // Null and an empty string both leave the line out. The blank before the text is part of the
  // string, as it separates the text from the bold label.
  const infoLine = useMemo(
    () =>
      info ? (
        <Text style={styles.info}>
          <Text style={styles.infoLabel}>{vocabulary.NEED}</Text>
          {` ${info}`}
        </Text>
      ) : null,
    [info, vocabulary],
  );

  // Missing parts are dropped before joining, so no stray commas are read out: a title "Skating"
  // with only the type "Group" becomes "Skating, Group".
  const label = [title, subtitle, type, time, date].filter(Boolean).join(', ');
  // No pencil where none of its moves leads to a screen of the role's route set.
  const editable = editMoves(navigation, classData).any;

  // Without onPress the card still takes touches but does nothing, and its title is neither
  // enabled nor announced as a button. The time row is also drawn when only the pencil applies, so
  // a class with no time or date can still be edited. isPast hides the discount note and restyles
  // the time and date; it does not remove the pencil.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress ?? noop}
      style={styles.card}
      testID="classes-card"
      // The whole card takes the press, but the button a reader finds is its title: a button
      // may not hold the card's own buttons.
      accessible={false}
      focusable={false}
    >
      <View style={[styles.body, withoutFooter && styles.bodyWithoutFooter]}>
        <View style={styles.header}>
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={onPress ?? noop}
            disabled={!onPress}
            accessible={!!onPress}
            accessibilityRole={onPress ? 'button' : undefined}
            accessibilityLabel={onPress ? label : undefined}
            style={styles.titles}
          >
            {/* The trailing blank keeps the two lines apart in the text a browser reads out. */}
            <Text style={styles.title}>
              {title}
              {subtitle ? ' ' : ''}
            </Text>
            {!!subtitle && <Text style={styles.subtitle}>{subtitle}</Text>}
          </TouchableOpacity>
          <View style={styles.badges}>
            <Type type={type} />
            {onRemovePress && (
              <IconButton
                onPress={onRemovePress}
                icon={<CloseIcon size={ms(16)} />}
                containerStyles={styles.remove}
                accessibilityLabel={`${vocabulary.CANCEL}: ${[title, date, time]
                  .filter(Boolean)
                  .join(', ')}`}
              />
            )}
          </View>
        </View>
        {!!discountType && !isPast && <Text style={styles.note}>{vocabulary.NO_RESCHEDULE}</Text>}
        {(!!time || !!date || editable) && (
          <View style={styles.timeRow}>
            {!!time && (
              <View style={styles.timePart}>
                <Icon name="calendar-clock" size={ms(16)} color={COLORS.DEEP_BLUE} />
                <Text style={[styles.timeText, isPast && styles.pastText]}>{time}</Text>
              </View>
            )}
            {!!date && (
              <View style={styles.timePart}>
                <Icon name="calendar-month-outline" size={ms(16)} color={COLORS.DEEP_BLUE} />
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.timeText, styles.dateText, isPast && styles.pastText]}
                >
                  {date}
                </Text>
              </View>
            )}
            {editable && (
              <IconButton
                onPress={() => editHandler(navigation, dispatch, vocabulary, classData, role)}
                icon={<Icon name="pencil" size={ms(18)} color={COLORS.SKY_BLUE} />}
                containerStyles={styles.edit}
                accessibilityLabel={vocabulary.EDIT_ACTION_SCHEET.TIME}
              />
            )}
          </View>
        )}
        {infoLine}
        {!!coach && (
          <CoachLine
            coach={coach}
            label={vocabulary.COACH}
            placeholder={coachPlaceholder}
            style={styles.coachLine}
          >
            {!!price && <Text style={styles.price}>{price}</Text>}
          </CoachLine>
        )}
      </View>
      {showFooter && (
        <View style={styles.footer} testID="card-footer">
          {studentsBlock}
          {active && (
            <MainButton
              title={vocabulary.GO_TO_CLASS}
              icon={<Icon name="play-box-multiple-outline" size={ms(16)} color={COLORS.WHITE} />}
              containerStyle={styles.goButton}
              titleStyle={styles.goTitle}
              onPress={() => navigation.navigate(APP_ROUTES.VIDEO_CALL, videoCallParams(classData))}
            />
          )}
        </View>
      )}
      {withBookClassFooter && (
        <View style={styles.bookFooter}>
          <MainButton
            title={vocabulary.GO_TO_CLASS}
            containerStyle={styles.goButton}
            titleStyle={styles.goTitle}
            onPress={() =>
              navigation.navigate(APP_ROUTES.WORKOUT_DETAILS, {
                workoutId: classData.id,
                type: classData.type,
              })
            }
          />
        </View>
      )}
    </TouchableOpacity>
  );
};

/**
 * Props are compared shallowly, so a list gains from this only if it passes the same classData
 * object and the same handlers between renders. A change of language or role in the store still
 * redraws each card.
 */
export default memo(ClassesCard);
