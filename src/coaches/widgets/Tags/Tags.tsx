/*
 * Draws a coach's tags as chips that wrap onto further rows, or nothing when the list is absent or
 * empty. Each chip's background also decides its text colour: `tagTextColour` compares contrast
 * ratios built on `luminance`.
 */
import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import type { CoachTag } from '../../types';
import { ms } from '../styleScale';
import styles from './styles';

// Relative luminance of a #rgb / #rrggbb colour, or undefined for anything else.
function luminance(colour: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) {
    return undefined;
  }
  // The short form doubles each digit: 'fa0' becomes 'ffaa00'.
  const full = hex.length === 3 ? [...hex].map(c => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map(i => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve, since the weights below apply to linear light.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// The server picks a tag's colour: its text is white or the app's black, whichever reads better.
export function tagTextColour(background: string): string {
  const lum = luminance(background);
  if (lum === undefined) {
    return COLORS.WHITE;
  }
  const dark = luminance(COLORS.APP_BLACK) ?? 0;
  // White has luminance 1, hence 1.05 on its side. For #808080 (about 0.216) white reaches about
  // 3.9, while a pure black would reach about 5.3 and win; a tie gives white.
  return (lum + 0.05) / (dark + 0.05) > 1.05 / (lum + 0.05) ? COLORS.APP_BLACK : COLORS.WHITE;
}

export interface TagsProps {
  tags?: CoachTag[] | null;
  radius?: number;
}

const Tags = ({ tags, radius = 5 }: TagsProps) => {
  if (!tags?.length) {
    return null;
  }
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => {
        // `||` also replaces an empty colour text.
        const background = tag.color || COLORS.LIGHT_GRAY_2;
        return (
          <View
            key={`${String(tag.id)}-${index}`}
            style={[styles.chip, { borderRadius: ms(radius), backgroundColor: background }]}
          >
            <Text style={[styles.text, { color: tagTextColour(background) }]}>{tag.name}</Text>
          </View>
        );
      })}
    </View>
  );
};

export default Tags;
