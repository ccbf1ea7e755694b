/*
 * Mounts small components around the two calendar hooks and checks what the hooks ask of a fake
 * backend and what they hand back. `Calendar` prints the response as text and copies the two refs
 * into a `seen` object, so tests can read both. `Host` swaps its props to show a change of coach
 * without a new mount. The setup gives two coaches clearly different calendars, so anything left
 * over from one would show up under the other.
 */
import React, { useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Modal } from '../../core/dialogs';
import { Text } from '../../core/typography';
import {
  fakeBackend,
  givenUser,
  makeScheduleWeek,
  makeSubType,
  renderWithProviders,
  setCoachCalendar,
} from '../../test-support';
import { groupBookingUrl, groupRescheduleUrl, scheduleUrl, subTypesUrl } from '../api';
import type { BreakTypeRef } from '../rules/getCoach';
import { useAPIGroupRequest } from './useAPIGroupRequest';
import { useAPIRequest, type SubTypeRef } from './useAPIRequest';

const COACH = 'coach-7';
/**
 * The slash is deliberate: the id must be encoded as coach%2F8 to stay one segment of the path.
 */
const OTHER = 'coach/8';
const SCHEDULE = '/api/v1/trainers/schedule/coach-7';
const SUB_TYPES = '/api/v1/trainers/sport-sub-types/coach-7';

type Seen = { subType?: unknown; breakType?: unknown };

function Calendar({
  coachId,
  studentId,
  reschedule,
  seen,
}: {
  coachId: string;
  studentId?: number | null;
  reschedule?: { subTypeId: string | null; trainerId: string | null };
  seen: Seen;
}) {
  const subTypeRef: SubTypeRef = useRef(undefined);
  const breakTypeRef: BreakTypeRef = useRef(undefined);
  const { response, loading } = useAPIRequest(
    scheduleUrl(coachId),
    subTypesUrl(coachId),
    subTypeRef,
    3,
    reschedule?.subTypeId ?? null,
    reschedule?.trainerId ?? null,
    studentId,
    coachId,
    reschedule ? undefined : breakTypeRef,
  );
  // Copied during render, so `seen` shows the refs as they stood at the last render. A ref changed
  // without a render stays unnoticed until the next one, which is why some tests wait or force a
  // render before they look.
  seen.subType = subTypeRef.current;
  seen.breakType = breakTypeRef.current;
  // The data is a list of pages, each a list of days; this takes the first day of the first page.
  const firstDay = response?.data[0]?.[0];
  return (
    <>
      <Text>{loading ? 'loading' : 'loaded'}</Text>
      <Text>{firstDay ? `${firstDay.date} ${firstDay.schedule.length} slots` : 'no calendar'}</Text>
      <Text>{`sub-types: ${(response?.subData.sport_sub_types ?? [])
        .map(s => s.name)
        .join(',')}`}</Text>
      <Modal />
    </>
  );
}

type CalendarProps = React.ComponentProps<typeof Calendar>;

/** Re-renders the calendar with new props, as a screen reused with new route parameters does. */
function Host({
  initial,
  control,
}: {
  initial: CalendarProps;
  control: { set?: (p: CalendarProps) => void };
}) {
  const [props, setProps] = useState(initial);
  // Hands the setter to the test, which can then change the props from outside, inside `act`.
  control.set = setProps;
  return <Calendar {...props} />;
}

/**
 * The id arrives as a piece of the path and is decoded before the lookup, so coach%2F8 finds the
 * entry for coach/8.
 */
const trainerRoute = (breakTypes: Record<string, number>) =>
  fakeBackend.on('GET', '/api/v1/trainers/*', ({ params }) => ({
    id: decodeURIComponent(params[0]),
    breakType: breakTypes[decodeURIComponent(params[0])],
  }));

// The coaches differ in week, sub-types, break type and number of slots: starting at quarter 40
// leaves 96 - 40 = 56 slots a day instead of 96.
beforeEach(() => {
  givenUser({}, { restore: true });
  setCoachCalendar(COACH, {
    pages: [makeScheduleWeek('2027-03-15', 4)],
    subTypes: [makeSubType({ name: 'Saltos' }), makeSubType({ id: 'st-2', name: '步法' })],
  });
  setCoachCalendar(OTHER, {
    pages: [makeScheduleWeek('2027-04-05', 4, { fromQuarter: 40 })],
    subTypes: [makeSubType({ id: 'st-9', name: 'Power skating 🏒' })],
  });
  trainerRoute({ [COACH]: 2, [OTHER]: 1 });
});

describe('loading a private calendar', () => {
  test('sends the sport and student, fills the holders and shows the notice once', async () => {
    const seen: Seen = {};
    const { unmount } = renderWithProviders(
      <Calendar coachId={COACH} studentId={901} seen={seen} />,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('2027-03-15 96 slots')).toBeTruthy();
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(screen.getByText('sub-types: Saltos,步法')).toBeTruthy();
    expect(seen.subType).toMatchObject({ name: 'Saltos' });
    // The break type has its own request and may arrive after the calendar, so it is awaited
    // separately.
    await waitFor(() => expect(seen.breakType).toBe(2));

    expect(fakeBackend.lastRequest('POST', SCHEDULE)?.body).toEqual({
      sport_type_id: 3,
      student_id: 901,
    });
    // Without a reschedule the body has only the sport; sub-type and coach are absent rather than
    // null.
    expect(fakeBackend.lastRequest('POST', SUB_TYPES)?.body).toEqual({ reschedule_type_id: 3 });

    expect(screen.getByText('Book multiple sessions at one time.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Book multiple sessions at one time.')).toBeNull();
    expect(await AsyncStorage.getItem('BOOK_MODAL_STATUS')).toBe('true');
    unmount();

    // A second mount with the flag already stored: the calendar loads, but the notice stays away.
    // The null student is sent as null.
    renderWithProviders(<Calendar coachId={COACH} studentId={null} seen={{}} />);
    expect(await screen.findByText('2027-03-15 96 slots')).toBeTruthy();
    expect(screen.queryByText('Book multiple sessions at one time.')).toBeNull();
    expect(fakeBackend.lastRequest('POST', SCHEDULE)?.body).toEqual({
      sport_type_id: 3,
      student_id: null,
    });
  });

  test('a reschedule sends the class sub-type and coach with the sport', async () => {
    renderWithProviders(
      <Calendar coachId={COACH} reschedule={{ subTypeId: 'st-2', trainerId: OTHER }} seen={{}} />,
    );
    await screen.findByText('2027-03-15 96 slots');
    // The coach of the booked class is sent in the body, while the path names the coach whose
    // calendar is open; the two can differ.
    expect(fakeBackend.lastRequest('POST', SUB_TYPES)?.body).toEqual({
      reschedule_type_id: 3,
      reschedule_sub_type_id: 'st-2',
      reschedule_trainer_id: OTHER,
    });
    // For a reschedule `Calendar` passes no break type ref, and then the coach's break rule is not
    // requested at all.
    expect(fakeBackend.requestsTo('GET', `/api/v1/trainers/${COACH}`)).toHaveLength(0);
  });

  // The calendar needs both replies: a failure of either one, or a sub-type reply without its
  // list, leaves no calendar and an unset sub-type, even when the schedule itself arrived.
  test.each([
    [
      'the schedule fails',
      () => fakeBackend.fail('POST', SCHEDULE, { status: 500, message: 'Caída' }),
    ],
    ['the sub-types fail', () => fakeBackend.fail('POST', SUB_TYPES, { status: 503 })],
    [
      'the sub-types reply has no list',
      () => fakeBackend.on('POST', '/api/v1/trainers/sport-sub-types/*', () => ({ items: [] })),
    ],
  ])('when %s, no calendar appears and loading ends', async (_, breakIt) => {
    // Has to run before the render, because the hook sends its requests on mount.
    breakIt();
    const seen: Seen = {};
    renderWithProviders(<Calendar coachId={COACH} seen={seen} />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(screen.getByText('no calendar')).toBeTruthy();
    expect(seen.subType).toBeUndefined();
  });

  test('the student calendar without an id sends student_id null', async () => {
    renderWithProviders(<Calendar coachId={COACH} seen={{}} />);
    await screen.findByText('2027-03-15 96 slots');
    // The property is left out of the props, yet null must be sent: JSON drops undefined fields,
    // so the key would otherwise be missing from the body.
    expect(fakeBackend.lastRequest('POST', SCHEDULE)?.body.student_id).toBeNull();
  });

  test('another coach clears the old calendar at once and drops its late replies', async () => {
    const seen: Seen = {};
    const control: { set?: (p: CalendarProps) => void } = {};
    renderWithProviders(<Host initial={{ coachId: COACH, seen }} control={control} />);
    await screen.findByText('2027-03-15 96 slots');
    await waitFor(() => expect(seen.breakType).toBe(2));

    // The old coach's run for another student is still waiting when the new coach is shown.
    const releaseOld = fakeBackend.hold('POST', SCHEDULE);
    act(() => control.set?.({ coachId: COACH, studentId: 902, seen }));
    // The first load and the run for student 902 make two schedule requests. Waiting for the
    // second makes sure the old run is really under way when the coach changes. Only the old
    // coach's path is held, so the new coach can answer at once.
    await waitFor(() => expect(fakeBackend.requestsTo('POST', SCHEDULE)).toHaveLength(2));
    act(() => control.set?.({ coachId: OTHER, studentId: 902, seen }));
    // Checked without waiting: the old calendar and sub-type must be gone as soon as the coach
    // changes, not when the new reply arrives.
    expect(screen.getByText('no calendar')).toBeTruthy();
    expect(seen.subType).toBeUndefined();

    expect(await screen.findByText('2027-04-05 56 slots')).toBeTruthy();
    await waitFor(() => expect(seen.breakType).toBe(1));
    releaseOld();
    // Both counted requests are the old coach's: one from the first load, one from the run for
    // student 902.
    await waitFor(() => expect(fakeBackend.requestsTo('POST', SUB_TYPES)).toHaveLength(2));
    // The right outcome is that nothing changes, so there is nothing to wait for on screen. The
    // pause gives the released replies time to do harm if they could.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    // The same values in a new object force a render, which copies the refs into `seen` again.
    // Without it a sub-type overwritten by the late reply would go unnoticed.
    act(() => control.set?.({ coachId: OTHER, studentId: 902, seen }));
    expect(screen.getByText('2027-04-05 56 slots')).toBeTruthy();
    expect(screen.getByText('sub-types: Power skating 🏒')).toBeTruthy();
    expect(seen.subType).toMatchObject({ id: 'st-9' });
    expect(fakeBackend.lastRequest('POST', '/api/v1/trainers/schedule/coach%2F8')?.body).toEqual({
      sport_type_id: 3,
      student_id: 902,
    });
  });

  test('a failed break-rule request is logged and leaves the rule unknown', async () => {
    fakeBackend.fail('GET', `/api/v1/trainers/${COACH}`, { status: 404, message: 'No existe' });
    const seen: Seen = {};
    renderWithProviders(<Calendar coachId={COACH} seen={seen} />);
    await screen.findByText('2027-03-15 96 slots');
    // The failure shows nothing on screen, so the test waits for the request itself; the calendar
    // has loaded regardless.
    await waitFor(() =>
      expect(fakeBackend.requestsTo('GET', `/api/v1/trainers/${COACH}`)).toHaveLength(1),
    );
    expect(seen.breakType).toBeUndefined();
  });
});

/**
 * Loading is checked first, so "no group calendar" appears only after a load has ended without a
 * first day.
 */
function GroupCalendar({ url }: { url: string }) {
  const { response, loading } = useAPIGroupRequest(url);
  const firstDay = response?.data[0]?.[0];
  return (
    <Text>{loading ? 'loading' : firstDay ? `group ${firstDay.date}` : 'no group calendar'}</Text>
  );
}

describe('loading a group calendar', () => {
  test('asks the group and student in the query, encoded', async () => {
    fakeBackend.on('GET', '/api/v1/group/get-group-schedule/', () => ({
      data: [makeScheduleWeek('2027-05-03', 4)],
    }));
    // An unencoded & would split the id into two query parameters; here it must arrive whole as
    // g&1. The numeric student id arrives as text.
    renderWithProviders(<GroupCalendar url={groupBookingUrl('g&1', 905)} />);
    expect(await screen.findByText('group 2027-05-03')).toBeTruthy();
    expect(fakeBackend.lastRequest('GET', '/api/v1/group/get-group-schedule/')?.query).toEqual({
      group_id: 'g&1',
      student_id: '905',
    });
  });

  test('a failure leaves no calendar', async () => {
    const path = '/api/v1/group/get-group-schedule/g%2F2';
    // Pins the encoded path first: if the slash were not encoded, the failure set below would not
    // match the request.
    expect(groupRescheduleUrl('g/2')).toBe(path);
    fakeBackend.fail('GET', path, { status: 500 });
    renderWithProviders(<GroupCalendar url={groupRescheduleUrl('g/2')} />);
    expect(await screen.findByText('no group calendar')).toBeTruthy();
  });
});
