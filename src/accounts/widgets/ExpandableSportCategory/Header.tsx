/*
 * Draws the top row of a sport card: icon, name, an optional level link and a tick box. The parts
 * are memoised separately, so a change of one prop redraws the parts that take it and leaves the
 * others alone. Presses go up through two separate callbacks, one for choosing the sport and one
 * for folding its levels, and the resulting state comes back as props.
 */
import React, { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../../core/typography';
import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import { icons } from '../../../core/theme';
import { Checkbox } from '../../../core/widgets';
import { NO_OPTIONS_VARIABLE } from '../../constants';
import type { CatalogueId, SelectedSport } from '../types';
import styles from './styles';

export interface HeaderProps {
  id: CatalogueId;
  title: string;
  logoKey?: string;
  selected: boolean;
  onSelect: (sport: SelectedSport) => void;
  onExpandHandler: () => void;
  /**
   * Decides two things: whether the level link is drawn, and which level value a press on the tick
   * box reports.
   */
  withOptions?: boolean;
  expanded?: boolean;
}

// The icon and the name never change while the card is shown.
const SportIcon = memo(({ logoKey }: Pick<HeaderProps, 'logoKey'>) => (
  <View style={styles.icon} aria-hidden>
    {logoKey ? icons[logoKey] : icons.figure}
  </View>
));

const Title = memo(({ title }: Pick<HeaderProps, 'title'>) => (
  <Text style={styles.title}>{title}</Text>
));

// The level link: drawn again only when the card folds or unfolds.
const LevelLink = memo(
  ({
    title,
    expanded,
    onExpandHandler,
  }: Pick<HeaderProps, 'title' | 'onExpandHandler'> & { expanded: boolean }) => {
    // Read from the store here, so a language switch redraws the link even though its props stay
    // the same.
    const vocabulary = useAppSelector(state => state.app.language.vocabulary);
    return (
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        onPress={onExpandHandler}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${vocabulary.SELECT_LEVEL}`}
        accessibilityState={{ expanded }}
      >
        <Text style={styles.link}>{vocabulary.SELECT_LEVEL}</Text>
      </TouchableOpacity>
    );
  },
);

// The tick box: drawn again only when the sport is ticked or unticked.
const Tick = memo(Checkbox);

const Header = ({
  id,
  title,
  logoKey,
  selected,
  onSelect,
  onExpandHandler,
  withOptions = false,
  expanded = false,
}: HeaderProps) => {
  // A sport with levels is reported with level null, meaning none is picked yet; one without gets
  // NO_OPTIONS_VARIABLE at once. The same value is sent whether the box is ticked or not, so
  // telling a tick from an untick is left to the receiver.
  const select = useCallback(
    () => onSelect({ id, title, level: withOptions ? null : NO_OPTIONS_VARIABLE }),
    [onSelect, id, title, withOptions],
  );

  return (
    <View style={styles.header}>
      <SportIcon logoKey={logoKey} />
      <View style={styles.titles}>
        <Title title={title} />
        {withOptions && (
          <LevelLink title={title} expanded={expanded} onExpandHandler={onExpandHandler} />
        )}
      </View>
      <Tick selected={selected} accessibilityLabel={title} onPress={select} />
    </View>
  );
};

/**
 * Skips a redraw only while the callbacks keep their identity, which is why the card wraps them in
 * useCallback.
 */
export default memo(Header);
