import React, { memo } from 'react';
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
  withOptions?: boolean;
  expanded?: boolean;
}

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
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const icon = logoKey ? icons[logoKey] : icons.figure;

  return (
    <View style={styles.header}>
      <View style={styles.icon} aria-hidden>
        {icon}
      </View>
      <View style={styles.titles}>
        <Text style={styles.title}>{title}</Text>
        {withOptions && (
          <TouchableOpacity
            activeOpacity={BUTTONS_ACTIVE_OPACITY}
            onPress={onExpandHandler}
            accessibilityRole="button"
            accessibilityLabel={`${title}: ${vocabulary.SELECT_LEVEL}`}
            accessibilityState={{ expanded }}
          >
            <Text style={styles.link}>{vocabulary.SELECT_LEVEL}</Text>
          </TouchableOpacity>
        )}
      </View>
      <Checkbox
        selected={selected}
        accessibilityLabel={title}
        onPress={() => onSelect({ id, title, level: withOptions ? null : NO_OPTIONS_VARIABLE })}
      />
    </View>
  );
};

export default memo(Header);
