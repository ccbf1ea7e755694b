/*
 * Renders the course card in its catalogue, compact and user-course forms and checks the visible
 * texts, test ids and presses. Catalogue cases start from one complete item built by `bundle` and
 * change only the field under test, while user-course cases take their record from
 * `makeUserCourse`. The tables pin down the edges where a value is hidden, rounded or clamped, so
 * a change to those rules in the card shows up here first.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeUserCourse, renderWithProviders } from '../../../test-support';
import type { CourseBundle } from '../../types';
import CourseCard from './CourseCard';

/**
 * `overrides` replaces fields of the item and `course` replaces fields of its single course.
 * Overriding `courses` itself discards whatever was passed as `course`, because `overrides` is
 * spread last.
 */
const bundle = (overrides: Partial<CourseBundle> = {}, course: Record<string, unknown> = {}) => ({
  id: 'b-7',
  title: 'Hockey: tiro de muñeca 🏒',
  price: 49.99,
  originalPrice: null,
  courses: [
    {
      coverUrl: 'https://cdn.example.com/tiro.jpg',
      tags: [{ id: 't1', name: 'Nuevo', color: '#F27C0F' }],
      isFavoriteByUser: true,
      ratingAvg: 4.75,
      sportInfo: [
        { typeName: 'Hockey', subTypeName: 'Tiro', levelName: 'Principiante', logoKey: 'hockey' },
      ],
      monthsAmount: 3,
      trainers: [{ name: '王', surname: '芳', avatar: 'https://cdn.example.com/wang.jpg' }],
      ...course,
    },
  ],
  ...overrides,
});

const show = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('catalogue variant', () => {
  it('shows the first course: tags, heart, rating, level, months, sport, coach and price', () => {
    show(<CourseCard bundle={bundle()} />);
    for (const text of [
      'Hockey: tiro de muñeca 🏒',
      'Nuevo',
      '4.8',
      'Principiante',
      '3 Month Lessons',
      'Hockey / Tiro',
      '王 芳',
      '$49.99',
      'Buy now',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('favourite')).toBeTruthy();
  });

  it('still shows its frame for an item without courses', () => {
    // With no first course every course field is undefined: the heart falls back to its outline,
    // the months text loses its number and the sport line keeps just its separator. Title and
    // price belong to the item, so they stay.
    show(<CourseCard bundle={bundle({ courses: [] })} />);
    expect(screen.getByText('Hockey: tiro de muñeca 🏒')).toBeTruthy();
    expect(screen.getByTestId('not-favourite')).toBeTruthy();
    expect(screen.getByText('Lessons')).toBeTruthy();
    expect(screen.getByText(' / ')).toBeTruthy();
    expect(screen.getByText('$49.99')).toBeTruthy();
    expect(screen.getByText('Buy now')).toBeTruthy();
  });

  // A rating of 0 hides the star just as null does. Otherwise one decimal is always shown, so 4
  // reads "4.0" and 4.75 rounds to "4.8".
  it.each([
    [0, null],
    [null, null],
    [4, '4.0'],
    [4.75, '4.8'],
  ])('a rating of %p shows %p', (ratingAvg, text) => {
    show(<CourseCard bundle={bundle({}, { ratingAvg })} />);
    // The pattern matches one digit, a point and one digit, which "$49.99" and "3 Month Lessons"
    // cannot satisfy. No match becomes null, the expected value of the hidden cases.
    expect(screen.queryByText(/^\d\.\d$/)?.props.children ?? null).toBe(text);
  });

  // The number 0 means no original price, but the text "0.00" is a non-empty string and is
  // therefore struck through.
  it.each([
    [0, null],
    [null, null],
    ['0.00', '$0.00'],
    [79, '$79'],
  ])('an original price of %p is struck as %p', (originalPrice, struck) => {
    show(<CourseCard bundle={bundle({ originalPrice })} />);
    // Collects the texts starting with a dollar sign in render order, so the comparison also
    // proves that the old price comes before the current one.
    const shown = screen.queryAllByText(/^\$/).map(node => node.props.children);
    expect(shown).toEqual(struck ? [struck, '$49.99'] : ['$49.99']);
  });

  it('shows the dollar sign alone without a price', () => {
    show(<CourseCard bundle={bundle({ price: null })} />);
    expect(screen.getByText('$')).toBeTruthy();
  });

  it('lists three coaches with a comma after the first two and a grey circle for no avatar', () => {
    show(
      <CourseCard
        bundle={bundle(
          {},
          {
            trainers: [
              { name: 'Ana', surname: 'Ruiz', avatar: 'https://cdn.example.com/ana.jpg' },
              { name: '李', surname: '雷', avatar: '' },
              { name: 'Zoë', surname: 'Ølsen 🎿' },
            ],
          },
        )}
      />,
    );
    // The comma sits in the same text node as the name, so it is part of the string to match; the
    // last coach has none.
    expect(screen.getByText('Ana Ruiz,')).toBeTruthy();
    expect(screen.getByText('李 雷,')).toBeTruthy();
    expect(screen.getByText('Zoë Ølsen 🎿')).toBeTruthy();
    // An empty avatar string and an absent one both lead to the placeholder, hence two circles for
    // three coaches.
    expect(screen.getAllByTestId('coach-avatar-placeholder')).toHaveLength(2);
  });

  it('takes presses only on "Buy now" without onPress, and on the card beside it with it', () => {
    const onBuyPress = jest.fn();
    const onPress = jest.fn();
    const { rerender } = show(<CourseCard bundle={bundle()} onBuyPress={onBuyPress} />);
    // Without `onPress` the card is a plain view, so no button carries the title.
    expect(screen.queryByRole('button', { name: 'Hockey: tiro de muñeca 🏒' })).toBeNull();
    fireEvent.press(screen.getByText('Buy now'));
    expect(onBuyPress).toHaveBeenCalledTimes(1);

    rerender(<CourseCard bundle={bundle()} onPress={onPress} onBuyPress={onBuyPress} compact />);
    fireEvent.press(screen.getByRole('button', { name: 'Hockey: tiro de muñeca 🏒' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Buy now'));
    // The mock keeps its count across the rerender, so this is the second press. `onPress` staying
    // at one shows that the buy button does not also trigger the card.
    expect(onBuyPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
    // the compact form has no heart, tags or rating
    expect(screen.queryByTestId('favourite')).toBeNull();
    expect(screen.queryByText('Nuevo')).toBeNull();
    expect(screen.queryByText('4.8')).toBeNull();
  });
});

describe('user-course variant', () => {
  // The fill's style is an array of a sheet entry and an inline width; flattening merges them so
  // the width can be read.
  const fillWidth = () =>
    StyleSheet.flatten(screen.getByTestId('course-progress-fill').props.style).width;

  // The bar and the label treat the same number differently: the bar stops at 100% but keeps
  // fractions, while the label is rounded and may exceed 100%.
  it.each([
    [130, '100%', '130%'],
    [49.5, '49.5%', '50%'],
    [undefined, '0%', '0%'],
  ])('a progress of %p fills %s and shows %s', (progressPercent, width, text) => {
    show(<CourseCard bundle={makeUserCourse({ progressPercent })} isUserCourse />);
    expect(fillWidth()).toBe(width);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows viewed and total time, and no price, heart or tags', () => {
    show(
      <CourseCard
        bundle={makeUserCourse({ viewedSeconds: 3725, totalSeconds: 14640 })}
        isUserCourse
      />,
    );
    // 3725 seconds are 1 h 2 min 5 s, and the odd seconds are dropped; 14640 seconds are exactly 4
    // h 4 min.
    expect(screen.getByText('1h 2m/4h 4m')).toBeTruthy();
    expect(screen.queryByText('Buy now')).toBeNull();
    expect(screen.queryByTestId('not-favourite')).toBeNull();
  });

  it('counts absent times as 0', () => {
    show(
      <CourseCard
        bundle={makeUserCourse({ viewedSeconds: undefined, totalSeconds: undefined })}
        isUserCourse
      />,
    );
    expect(screen.getByText('0m/0m')).toBeTruthy();
  });
});
