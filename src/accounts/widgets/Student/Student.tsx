// Who trains: the parent or one child. Continues into the booking: calendar, checkout or package page.
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type {
  BookingSeed,
  GroupData,
  GroupWorkoutRequest,
  UserPackage,
  WorkoutRequest,
} from '../../../booking';
import { BUTTONS_ACTIVE_OPACITY, TIME_RANGE_TYPE } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { openPackagePage } from '../../../core/web';
import { MainButton } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import type { StudentInfo, UserInfoData } from '../../records';
import Option from './Option';
import styles from './styles';

/** A picked class as the booking screens hand it along: a private hour or a group class's day. */
export type WorkoutRequestEntry = WorkoutRequest | GroupWorkoutRequest;

/** The picked classes, or the seed of a booking with no class picked yet. */
export type BookingWorkoutData = WorkoutRequest[] | GroupWorkoutRequest[] | BookingSeed;

/**
 * The host owns the people and their editing; this step keeps only the choice and reads the
 * booking props when Continue is pressed.
 */
export interface StudentProps {
  userInfo: UserInfoData;
  /**
   * Called without a student to add a new child.
   */
  onStudentModalOpen: (student?: StudentInfo) => void;
  onEdit?: (id?: number) => void;
  onDelete?: (id?: number) => void;
  onMainUserEdit?: () => void;
  /**
   * Checkout takes only the array form; a seed has no classes and becomes an empty list there.
   */
  workoutData?: BookingWorkoutData;
  packageData?: UserPackage;
  classType?: string;
  groupData?: GroupData;
  coachId?: number | string | null;
  /** Set (even to null) when the user came to buy a package; the page gets a fresh token of its own. */
  pendingPackageToken?: string | null;
  /**
   * True when the classes are already picked, so Continue goes straight to checkout and skips the
   * schedules.
   */
  firstCheckout?: boolean;
}

/**
 * Null until someone is chosen. "self" is a kind of its own and not an id, because a child's id
 * may equal the parent's.
 */
type Selection = { kind: 'self' } | { kind: 'child'; id: number } | null;

const noop = () => {};

/**
 * Holds the choice in local state and looks the child up again on every render, so edits and
 * deletions made by the host show at once. Continue then picks one way on, from the package,
 * checkout and class props.
 */
const Student = ({
  userInfo,
  onStudentModalOpen,
  onEdit = noop,
  onDelete = noop,
  onMainUserEdit = noop,
  workoutData,
  packageData,
  classType,
  groupData,
  coachId,
  pendingPackageToken,
  firstCheckout = false,
}: StudentProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const userId = useAppSelector(state => state.user.user.data.id);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [selection, setSelection] = useState<Selection>(null);

  // A child deleted after being chosen is no longer a choice.
  const child =
    selection?.kind === 'child'
      ? userInfo.students.find(student => student.id === selection.id)
      : undefined;
  // Checks the child found and not the stored id, so deleting the chosen child disables Continue
  // again.
  const hasSelection = selection?.kind === 'self' || !!child;

  // The order of the checks matters: a package purchase wins over everything else, then
  // firstCheckout decides between checkout and a schedule. For example, a group class with
  // firstCheckout set goes to checkout, and without it to the group schedule.
  const onContinue = () => {
    // Compared with undefined because null also means a package purchase. The value itself is not
    // passed on, and neither is the chosen person.
    if (pendingPackageToken !== undefined) {
      openPackagePage(coachId);
      return;
    }
    // Stays undefined when the person chose themselves, which is how the schedule screens receive
    // that choice.
    const studentId = child?.id;
    if (!firstCheckout) {
      if (classType === TIME_RANGE_TYPE.GROUPCLASS) {
        navigation.navigate(APP_ROUTES.GROUP_SCHEDULE, { groupData, studentId });
      } else if (coachId !== undefined && coachId !== null) {
        navigation.navigate(APP_ROUTES.COACH_SCHEDULE, {
          workoutData,
          studentId,
          coachId,
          packageData,
        });
      }
      return;
    }
    // A seed or a missing value gives an empty list, so the mapping below works in every case.
    const entries = Array.isArray(workoutData) ? workoutData : [];
    // Copies each entry, since the originals belong to the screen that handed them over. A chosen
    // child replaces student_id: an entry with 12 becomes 31 for child 31, while choosing oneself
    // keeps the 12.
    const copies = entries.map(entry =>
      child ? { ...entry, student_id: child.id } : { ...entry },
    );
    navigation.navigate(APP_ROUTES.CHECKOUT_SCREEN, { workoutData: copies, classType });
  };

  return (
    <View style={styles.container}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <Text style={styles.intro}>{vocabulary.STUDENT_TITLE_TEXT}</Text>
        <Option
          own
          id={userId}
          name={vocabulary.ME}
          sports={userInfo.sports.map(sport => sport.title)}
          selected={selection?.kind === 'self'}
          onSelect={() => setSelection({ kind: 'self' })}
          onMainUserEdit={onMainUserEdit}
        />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.dividerText}>{vocabulary.DEMARKED_TEXT}</Text>
          <View style={styles.line} />
        </View>
        <TouchableOpacity
          activeOpacity={BUTTONS_ACTIVE_OPACITY}
          onPress={() => onStudentModalOpen()}
          accessibilityRole="button"
          accessibilityLabel={vocabulary.ADD_STUDENT}
          style={styles.add}
        >
          <Icon name="account-plus-outline" size={ms(24)} color={COLORS.SKY_BLUE} />
          <Text style={styles.addText}>{vocabulary.ADD_STUDENT}</Text>
        </TouchableOpacity>
        {userInfo.students.map((student, index) => (
          <Option
            key={student.id ?? `new-${index}`}
            own={false}
            id={student.id}
            name={`${student.firstname} ${student.lastname}`}
            sports={student.sports.map(sport => sport.title)}
            selected={!!child && child.id === student.id}
            onSelect={() =>
              student.id !== undefined && setSelection({ kind: 'child', id: student.id })
            }
            onEdit={onEdit}
            onDelete={onDelete}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          title={firstCheckout ? vocabulary.PROCEED_TO_CHECKOUT : vocabulary.CONTINUE}
          disabled={!hasSelection}
          onPress={onContinue}
        />
      </View>
    </View>
  );
};

export default Student;
