// A coach's private calendar: picks 60-minute classes into the cart, then books them from a
// package, or goes on to the user-info wizard or the checkout.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import { v4 as uuid } from 'uuid';

import { MODAL_TYPE_NAMES, TOP_MESSAGE_TYPES } from '../../../core/constants';
import { ModalController } from '../../../core/dialogs';
import { useSubmitGuard } from '../../../core/helpers';
import { goBackTo } from '../../../core/navigation/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { bookPackageWorkouts, scheduleUrl, subTypesUrl } from '../../api';
import { CalendarFrame, Footer, ModalTextComponent } from '../../calendar';
import { showConfirmBooking } from '../../calendar/confirmBooking';
import { pickOfSlots } from '../../calendar/pickOfSlots';
import { subTypeDialog } from '../../calendar/subTypeDialog';
import { sameCoach, useCart, useCartDispatch } from '../../cart/BookedClassContext';
import { useAPIRequest, type SubTypeRef } from '../../hooks/useAPIRequest';
import { composePrivateWorkoutData } from '../../payments';
import {
  checkBookingAvailable,
  checkBookingAvailableForNewOptions,
  getdiscountStatus,
} from '../../rules/availability';
import type { BreakTypeRef } from '../../rules/getCoach';
import { logFailure } from '../../../core/api';
import { composeWorkoutData } from '../../rules/workouts';
import type {
  BookedClass,
  BookingSeed,
  CalendarPages,
  ClassBreak,
  ScheduleDay,
  ScheduleSlot,
  SportSubType,
  UserPackage,
  WorkoutRequest,
} from '../../types';
import { breakChanges, knownBreakType } from '../breaks';
import Package from '../../widgets/Package';
import styles from './styles';

export type ScheduleParams = {
  coachId: number | string;
  /** The booking's sport (a seed); picks handed along in its place name none. */
  workoutData?: BookingSeed | WorkoutRequest[];
  studentId?: number | string | null;
  /**
   * When present, it caps the number of picks, hides prices and makes Continue book at once
   * instead of opening the checkout.
   */
  packageData?: UserPackage;
};

/**
 * A tap runs through selectHandler, which removes a class, refuses, or adds one, after a sub-type
 * dialog where the coach has sub-types. addClass and removeClass change both the cart and the
 * latest ref, then let applyBreaks bring the class breaks into line. Continue leads through a
 * confirmation to bookHandler, which composes requests from the whole cart and chooses between
 * wizard, package booking and checkout.
 */
export default function Schedule({ navigation, route }: ScreenProps<'Schedule'>) {
  const { coachId, workoutData: given, studentId, packageData } = route.params;
  const workoutData = Array.isArray(given) ? undefined : given;
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const user = useAppSelector(state => state.user.user);
  // The lists redraw the calendar; the handlers use the operations only, which never change, so a
  // tap that changes the cart leaves them (and every cell that takes them) as they were.
  const { bookedClasses, classBreaks } = useCart();
  const cart = useCartDispatch();
  const guard = useSubmitGuard();

  // Holds the sub-type between dialogs, so the next class starts from the previous choice. As a
  // ref it changes without redrawing the calendar.
  const subTypeRef: SubTypeRef = useRef(undefined);
  // Handed to the request below and read in applyBreaks at the moment of a change, so the handlers
  // need not be rebuilt when the break type becomes known.
  const breakTypeRef: BreakTypeRef = useRef(undefined);
  const [pages, setPages] = useState<CalendarPages>([]);

  const { response, loading, failure, retry } = useAPIRequest(
    scheduleUrl(coachId),
    subTypesUrl(coachId),
    subTypeRef,
    workoutData?.sport_type?.[0]?.id,
    null,
    null,
    studentId,
    coachId,
    breakTypeRef,
  );

  // The cart is shared by all coaches and children; this calendar owns only the entries that match
  // both. Student ids are compared strictly, so 5 and "5" would count as different children.
  const ownPicks = useCallback(
    (list: BookedClass[]) =>
      list.filter(pick => sameCoach(pick.coachId, coachId) && pick.studentId === studentId),
    [coachId, studentId],
  );
  const ownBreaks = useCallback(
    (list: ClassBreak[]) =>
      list.filter(entry => sameCoach(entry.coachId, coachId) && entry.studentId === studentId),
    [coachId, studentId],
  );
  const picks = useMemo(() => ownPicks(bookedClasses), [ownPicks, bookedClasses]);
  const breaks = useMemo(() => ownBreaks(classBreaks), [ownBreaks, classBreaks]);
  // The whole cart as it stands, for booking (it holds other coaches' picks too).
  const allPicks = useRef(bookedClasses);
  allPicks.current = bookedClasses;

  // The tap handler and the dialogs' actions work on what the last render showed; an action
  // taken twice in one tick sees its own earlier change.
  const latest = useRef({ picks, breaks });
  // Each render puts the cart's lists back over the handlers' own edits. A change to latest
  // therefore needs the matching cart operation, or it is lost at the next render.
  latest.current = { picks, breaks };

  useEffect(() => {
    const data = response?.data;
    if (!data?.length) {
      return undefined;
    }
    // The first page at once, the rest a tick later, so a long schedule shows without a wait.
    setPages(data.slice(0, 2));
    // With five pages, two are drawn first and all five after the timer. The cleanup cancels the
    // timer, so a pending update from an older reply cannot overwrite the pages of a newer one.
    const timer = setTimeout(() => setPages(data), 0);
    return () => clearTimeout(timer);
  }, [response]);

  // Memoized because applyBreaks depends on it; a new object on each render would rebuild every
  // handler down to selectHandler.
  const owner = useMemo(() => ({ coachId, studentId }), [coachId, studentId]);

  // Compares the breaks in force with those the new picks call for, and applies the difference to
  // the cart and to latest. The picks come in as an argument because the rendered list does not
  // yet contain the change.
  const applyBreaks = useCallback(
    (day: ScheduleDay, nextPicks: BookedClass[], removed?: BookedClass) => {
      const change = breakChanges(
        day,
        nextPicks,
        latest.current.breaks,
        knownBreakType(breakTypeRef.current),
        owner,
        removed,
      );
      change.remove.forEach(entry =>
        cart.removeClassBreak(entry.breakId, entry.date, coachId, studentId),
      );
      change.add.forEach(entry => cart.addClassBreak(entry));
      // Entries are matched by identity, so the filter below works only if breakChanges returns
      // the very objects it was given as removals.
      const dropped = new Set(change.remove);
      latest.current.breaks = [
        ...latest.current.breaks.filter(entry => !dropped.has(entry)),
        ...change.add,
      ];
    },
    [cart, coachId, studentId, owner],
  );

  // The sub-type is read from the ref here, when the class is added, whereas slots and discount
  // were settled at the tap. A null or empty discount leaves the key off the pick.
  const addClass = useCallback(
    (usable: ScheduleSlot[], day: ScheduleDay, discountStatus?: string | null) => {
      const pick: BookedClass = {
        tempId: uuid(),
        ...pickOfSlots(day, usable),
        sub_type: subTypeRef.current ?? undefined,
        coachId,
        workoutData,
        studentId,
      };
      if (discountStatus) {
        pick.discountStatus = discountStatus;
      }
      const nextPicks = [...latest.current.picks, pick];
      // Written before the next render so that a second action in the same tick already counts
      // this class.
      latest.current.picks = nextPicks;
      cart.addBookedClass(pick);
      applyBreaks(day, nextPicks);
    },
    [applyBreaks, cart, coachId, studentId, workoutData],
  );

  const removeClass = useCallback(
    (slot: ScheduleSlot, day: ScheduleDay) => {
      const holds = (pick: BookedClass) => pick.date === day.date && pick.time.includes(slot.time);
      // Finds the class by any of its quarters: a tap at 10:45 matches the pick that runs from
      // 10:00. If an earlier action in the same tick has already removed it, nothing is found and
      // nothing changes.
      const removed = latest.current.picks.find(holds);
      if (!removed) {
        return;
      }
      cart.removeBookedClass(removed.tempId);
      const nextPicks = latest.current.picks.filter(pick => pick !== removed);
      latest.current.picks = nextPicks;
      applyBreaks(day, nextPicks, removed);
    },
    [applyBreaks, cart],
  );

  const selectHandler = useCallback(
    (slot: ScheduleSlot, day: ScheduleDay) => {
      const { picks: shown, breaks: blocked } = latest.current;
      // Has to come before the limit and availability checks: a class in a full package must stay
      // removable, and its own slots would not pass as free.
      if (shown.some(pick => pick.date === day.date && pick.time.includes(slot.time))) {
        ModalController.showModal({
          modalType: MODAL_TYPE_NAMES.DEFAULT,
          modalProps: {
            modalText: vocabulary.CANCEL_CERTAIN_CLASS,
            submitButtonText: vocabulary.YES,
            submitButtonAction: () => removeClass(slot, day),
            secondButtonText: vocabulary.CANCEL,
          },
        });
        return;
      }
      // The limit is reached when the counts are equal: with two lessons left, two picks are
      // accepted and the third tap gets the message.
      if (packageData && shown.length >= packageData.availableLessonsCount) {
        ModalController.showModal({
          modalType: MODAL_TYPE_NAMES.DEFAULT,
          modalProps: { modalText: vocabulary.PACKAGE_LIMIT, submitButtonText: vocabulary.OK },
        });
        return;
      }
      // Two picked classes never overlap, whatever the coach's break rule.
      if (checkBookingAvailableForNewOptions(slot, day, blocked, shown).length !== 4) {
        return;
      }
      // The check above only tests for a clash with picked classes. This one looks at the breaks
      // alone, and its four slots are the ones that become the class.
      const usable = checkBookingAvailable(slot, day, blocked);
      if (usable.length !== 4) {
        return;
      }
      // Until a reply brings sub-types the list is empty, and the class goes in without a dialog,
      // price or discount.
      const subTypes: SportSubType[] = response?.subData?.sport_sub_types ?? [];
      if (!subTypes.length) {
        addClass(usable, day);
        return;
      }
      const discountStatus = getdiscountStatus(slot, day);
      ModalController.showModal(
        subTypeDialog({
          vocabulary,
          slot,
          day,
          subTypes,
          subTypeRef,
          discountStatus,
          withPrice: !packageData,
          onConfirm: () => addClass(usable, day, discountStatus),
        }),
      );
    },
    [addClass, packageData, removeClass, response, vocabulary],
  );

  // Clears by coach alone, so the picks and breaks of another child with this coach go too.
  // Emptying latest first lets a tap in the same tick start from a clean calendar.
  const clearAll = useCallback(() => {
    latest.current = { picks: [], breaks: [] };
    cart.removeBookedClassesByCoach(coachId);
    cart.removeClassBreaksByCoach(coachId);
  }, [cart, coachId]);

  const bookFromPackage = useCallback(
    async (requests: ReturnType<typeof composeWorkoutData>, pkg: UserPackage) => {
      // Only this calendar's picks, no more than the package still holds.
      const own = new Set(latest.current.picks.map(pick => pick.tempId));
      const booked = requests
        .filter(request => own.has(request.tempId))
        .slice(0, Math.max(0, pkg.availableLessonsCount));
      const body = {
        subscriptionId: pkg.subscriptionId,
        ...composePrivateWorkoutData(booked),
      };
      const toClassesTab = () =>
        goBackTo(navigation, APP_ROUTES.HOME, { screen: APP_ROUTES.ALL_CLASSES });
      try {
        // Throws on failure, before any pick is removed, so a failed booking leaves the cart as it
        // was.
        await bookPackageWorkouts(body);
        booked.forEach(request => cart.removeBookedClass(request.tempId));
        // If the package covered only two of three picks, the third stays in the cart and still
        // needs its breaks, so they are dropped only when every pick was booked.
        if (booked.length === own.size) {
          latest.current.breaks.forEach(entry =>
            cart.removeClassBreak(entry.breakId, entry.date, coachId, studentId),
          );
        }
        toClassesTab();
        showMessage({
          type: TOP_MESSAGE_TYPES.SUCCESS,
          message: vocabulary.SUCCESS_PAYMENT.TITLE,
          description: vocabulary.SUCCESS_PAYMENT.DESCRIPTION,
        });
      } catch (error) {
        logFailure('package booking', error);
        toClassesTab();
        showMessage({
          type: TOP_MESSAGE_TYPES.DANGER,
          message: vocabulary.FAILED_WORKOUT.TITLE,
          description: vocabulary.FAILED_WORKOUT.DESCRIPTION,
        });
      }
    },
    [cart, coachId, navigation, studentId, vocabulary],
  );

  const bookHandler = useCallback(
    () =>
      guard(async () => {
        // Composed from the ref and not from rendered state, so it sees the whole cart at the
        // moment of Yes. The removal callback lets it take a pick out of the cart, as happens to
        // the earlier of two classes with the same start.
        const requests = composeWorkoutData({
          user,
          bookedClasses: allPicks.current,
          removeBookedClass: cart.removeBookedClass,
        });
        // Checked before the package, so a user without a role goes to the wizard even when a
        // package could pay for the classes.
        if (!user?.data?.role) {
          navigation.navigate(APP_ROUTES.USER_INFO, { workoutData: requests, coachId });
        } else if (packageData) {
          // Awaited so that the guarded action lasts until the booking has ended, not merely until
          // it was sent.
          await bookFromPackage(requests, packageData);
        } else {
          // A fresh checkout: it reads the classes it is given once, when it mounts.
          navigation.push(APP_ROUTES.CHECKOUT_SCREEN, { workoutData: requests });
        }
      }),
    [bookFromPackage, cart, coachId, guard, navigation, packageData, user],
  );

  const onContinue = () =>
    showConfirmBooking(
      dispatch,
      vocabulary,
      <ModalTextComponent bookedClasses={picks} withPrice={!packageData} />,
      () => {
        bookHandler();
      },
    );

  return (
    <CalendarFrame
      loading={loading}
      failure={failure}
      onRetry={retry}
      // A reply with no days hides what an earlier one showed.
      pages={response?.data?.length ? pages : []}
      selectHandler={selectHandler}
      bookedClasses={picks}
      addedBreaks={breaks}
      cancelHandler={clearAll}
      spinner={{ color: COLORS.SKY_BLUE }}
      banner={
        packageData && <Package isSchedule packageData={packageData} selectedCount={picks.length} />
      }
      areaStyle={packageData ? styles.areaWithPackage : undefined}
      footer={
        <Footer
          bookDisabled={!picks.length}
          firstButtonText={vocabulary.CLEAR_ALL}
          secondButtonText={vocabulary.CONTINUE}
          onBookPress={onContinue}
          onCancelPress={clearAll}
          classesCount={picks.length}
          classOption="privateClass"
          isPackage={!!packageData}
        />
      }
    />
  );
}
