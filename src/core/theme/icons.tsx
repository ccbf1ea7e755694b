// Ready-made icon elements by key. The sport keys are the `logoKey` values the backend gives sport
// types; callers wrap the element themselves and a key with no entry renders nothing.
import React, { type ReactElement } from 'react';

import { MODERATE_SCALE_VALUE } from '../constants';
import { COLORS } from './colors';
import { moderateScale } from './metrics';
import { Icon, type IconName } from './Icon';
import { MusicIcon } from './MusicIcon';

const ICON_SIZE = moderateScale(24, MODERATE_SCALE_VALUE);

const glyph = (name: IconName, color: string = COLORS.SKY_BLUE) => (
  <Icon name={name} size={ICON_SIZE} color={color} />
);

export const ICON_KEYS = [
  'all',
  'days',
  'private',
  'group',
  'google',
  'fb',
  'apple',
  'music',
  'actor',
  'figure',
  'roller',
  'hockey',
  'gymnastic',
  'ballet',
  'fitness',
  'flexibility',
  'psychology',
  'art_gym',
] as const;

export type IconKey = (typeof ICON_KEYS)[number];

// Any string may be looked up (keys come from the server); only the known ones give an element.
export type IconMap = Readonly<Record<IconKey, ReactElement>> & {
  readonly [key: string]: ReactElement | undefined;
};

const ICON_ELEMENTS: Record<IconKey, ReactElement> = {
  all: glyph('view-grid-outline'),
  days: glyph('calendar-clock'),
  private: glyph('account'),
  group: glyph('account-group'),
  google: glyph('google', COLORS.DARK_RED),
  fb: glyph('facebook', COLORS.FACEBOOK_BLUE),
  apple: glyph('apple', COLORS.BLACK),
  music: <MusicIcon />,
  actor: glyph('drama-masks'),
  figure: glyph('skate'),
  roller: glyph('roller-skate'),
  hockey: glyph('hockey-sticks'),
  gymnastic: glyph('gymnastics'),
  ballet: glyph('shoe-ballet'),
  fitness: glyph('dumbbell'),
  flexibility: glyph('yoga'),
  psychology: glyph('head-heart'),
  art_gym: glyph('human-female-dance'),
};

// No prototype, so a server key such as "constructor" finds nothing either.
export const icons: IconMap = Object.freeze(
  Object.assign(Object.create(null) as Record<string, ReactElement>, ICON_ELEMENTS),
);
