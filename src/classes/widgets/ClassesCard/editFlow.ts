// Moving a class: a new time, or another coach or kind of class.
import { CommonActions } from '@react-navigation/native';
import { EDITABLE_OPTIONS, MODAL_TYPE_NAMES, ROLES, classseTypes } from '../../../core/constants';
import { openActionSheet } from '../../../core/helpers';
import { canOpen } from '../../../core/navigation/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { showModal, type AppDispatch } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import type { Vocabulary } from '../../../core/vocabularies';
import type { WorkoutItem } from '../../types';
import type { AppNavigation } from '../../../core/navigation/types';

type Navigation = AppNavigation;

/** A private class needs its coach's id for the private calendar. */
export const canEdit = (item: WorkoutItem): boolean =>
  !!item.editableOption &&
  item.editableOption !== EDITABLE_OPTIONS.FORBIDDEN &&
  !item.discountType &&
  (item.type === classseTypes.group || (item.coach?.id !== undefined && item.coach?.id !== null));

/**
 * The moves of a class that lead somewhere in the route set on show: a new time opens the class's
 * reschedule calendar, another coach or type the coach list, whose coaches lead on to the private
 * one. A coach's set holds neither calendar.
 */
export function editMoves(navigation: Navigation, item: WorkoutItem) {
  const privateMove = canOpen(navigation, APP_ROUTES.RESCHEDULE_WORKOUT);
  const time =
    item.type === classseTypes.group
      ? canOpen(navigation, APP_ROUTES.RESCHEDULE_GROUP)
      : privateMove;
  const coach = item.editableOption !== EDITABLE_OPTIONS.ONLYTIME && privateMove;
  return { time, coach, any: canEdit(item) && (time || coach) };
}

export function navigateForReschedule(navigation: Navigation, item: WorkoutItem): void {
  if (item.type === classseTypes.group) {
    navigation.navigate(APP_ROUTES.RESCHEDULE_GROUP, { rescheduleData: item });
  } else {
    navigation.navigate(APP_ROUTES.RESCHEDULE_WORKOUT, {
      rescheduleData: item,
      coachId: item.coach?.id,
    });
  }
}

const rootOf = (navigation: Navigation): Navigation => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) {
    current = parent as Navigation;
  }
  return current;
};

// Coaches have no stack route for the coach list: their tab of it takes the class.
export function navigateToCoaches(navigation: Navigation, item: WorkoutItem, role?: string): void {
  const routes =
    role === ROLES.TRAINER
      ? [
          {
            name: APP_ROUTES.HOME,
            params: { screen: APP_ROUTES.COACHES, params: { rescheduleData: item } },
          },
        ]
      : [{ name: APP_ROUTES.HOME }, { name: APP_ROUTES.COACHES, params: { rescheduleData: item } }];
  rootOf(navigation).dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

export function editHandler(
  navigation: Navigation,
  dispatch: AppDispatch,
  vocabulary: Vocabulary,
  item: WorkoutItem,
  role?: string,
): void {
  if (item.editableOption === EDITABLE_OPTIONS.ONLYTIME) {
    dispatch(
      showModal({
        modalType: MODAL_TYPE_NAMES.DEFAULT,
        modalProps: {
          modalText: vocabulary.EDIT_MODAL_TEXT,
          submitButtonText: vocabulary.OK,
          submitButtonAction: () => navigateForReschedule(navigation, item),
          secondButtonText: vocabulary.CANCEL,
        },
      }),
    );
    return;
  }
  const moves = editMoves(navigation, item);
  const options = [
    ...(moves.time
      ? [
          {
            title: vocabulary.EDIT_ACTION_SCHEET.TIME,
            move: () => navigateForReschedule(navigation, item),
          },
        ]
      : []),
    ...(moves.coach
      ? [
          {
            title: vocabulary.EDIT_ACTION_SCHEET.TRAINER,
            move: () => navigateToCoaches(navigation, item, role),
          },
        ]
      : []),
  ];
  openActionSheet({
    options: [...options.map(option => option.title), vocabulary.ACTION_SHEET_OPTIONS.CANCEL],
    cancelButtonIndex: options.length,
    tintColor: COLORS.SKY_BLUE,
    callback: index => (index === undefined ? undefined : options[index]?.move()),
  });
}
