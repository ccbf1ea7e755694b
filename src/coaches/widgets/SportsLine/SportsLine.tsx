// A coach's sports as one run of text, to sit inside a caller's text of at most two lines.
import React from 'react';

import { Text } from '../../../core/typography';

export interface SportsLineProps {
  sports?: unknown;
}

// The server's form of the field is not fixed: a ready text, or a list of names or named records.
export function sportsText(sports: unknown): string {
  if (typeof sports === 'string') {
    return sports;
  }
  if (!Array.isArray(sports)) {
    return '';
  }
  return sports
    .map(item =>
      typeof item === 'string' ? item : typeof item?.name === 'string' ? item.name : '',
    )
    .filter(Boolean)
    .join(', ');
}

const SportsLine = ({ sports }: SportsLineProps) => <Text>{sportsText(sports)}</Text>;

export default SportsLine;
