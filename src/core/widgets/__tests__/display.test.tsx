/*
 * Covers two small display widgets: the empty-list message, which must follow the language held in
 * the store, and the class-kind badge, whose label and colour depend on its type.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { LANGUAGES } from '../../constants';
import { updateAppLanguage } from '../../store';
import { COLORS } from '../../theme';
import { ESP } from '../../vocabularies';
import { renderWithProviders } from '../../../test-support';
import * as constants from '../../constants';
import { classseTypes, EmptyComponent, Type } from '..';

describe('EmptyComponent', () => {
  it('tells the user nothing was found, in the current language', () => {
    const { store } = renderWithProviders(<EmptyComponent />, {
      navigation: false,
    });
    expect(screen.getByText('No results found.')).toBeOnTheScreen();

    // Wrapped in act so the re-render caused by the store change is finished before the next
    // query.
    act(() => {
      store.dispatch(updateAppLanguage(LANGUAGES.esp));
    });
    expect(screen.getByText(ESP.NO_RESULTS)).toBeOnTheScreen();
  });
});

describe('Type', () => {
  it('offers the one table of class kinds, keyed as the wire names them', () => {
    // Compares by identity: an equal copy of the table would fail.
    expect(classseTypes).toBe(constants.classseTypes);
    expect(constants.classseTypes).toEqual({ private: 'Private', group: 'Group' });
  });

  // A missing type falls back to Private, while the unlisted Masterclass gets the Group badge.
  it.each([
    [undefined, 'Private', COLORS.GRASS_GREEN],
    ['Private', 'Private', COLORS.GRASS_GREEN],
    ['Group', 'Group', COLORS.DEEP_VIOLET],
    ['Masterclass', 'Group', COLORS.DEEP_VIOLET],
  ])('for the type %p shows the %s badge', (type, label, color) => {
    renderWithProviders(<Type type={type} />, { navigation: false });
    expect(screen.getByText(label)).toHaveStyle({ color });
  });
});
