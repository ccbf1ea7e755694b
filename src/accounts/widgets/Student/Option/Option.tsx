// A person row of the who-trains step: tick box, name, sports, and an edit (or delete) sheet.
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../../core/constants';
import { openActionSheet } from '../../../../core/helpers';
import { useAppSelector } from '../../../../core/store';
import { COLORS, Icon } from '../../../../core/theme';
import { Text } from '../../../../core/typography';
import { Checkbox } from '../../../../core/widgets';
import { ms } from '../../../../core/widgets/scale';
import styles from './styles';

const SPORTS_LINE_LENGTH = 27;

export const sportsLine = (sports: string[]): string => {
  const line = sports.join(', ');
  return line.length > SPORTS_LINE_LENGTH ? `${line.slice(0, SPORTS_LINE_LENGTH)}...` : line;
};

export interface OptionProps {
  id?: number;
  name?: string;
  selected?: boolean;
  onSelect?: (id?: number) => void;
  sports?: string[];
  containerStyles?: StyleProp<ViewStyle>;
  onEdit?: (id?: number) => void;
  onMainUserEdit?: () => void;
  onDelete?: (id?: number) => void;
  /**
   * Whether this is the signed-in person's own row; by default the id decides. Hosts say it outright,
   * since a child's id is not bound to differ from the parent's.
   */
  own?: boolean;
}

const noop = () => {};

const Option = ({
  id,
  name,
  selected = false,
  onSelect = noop,
  sports = [],
  containerStyles,
  onEdit = noop,
  onMainUserEdit = noop,
  onDelete = noop,
  own,
}: OptionProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const userId = useAppSelector(state => state.user.user.data.id);
  const isOwn = own ?? id === userId;
  const title = name || vocabulary.ME;
  const { EDIT, DELETE, CANCEL } = vocabulary.ACTION_SHEET_OPTIONS;

  const openActions = () => {
    if (isOwn) {
      openActionSheet({
        options: [EDIT, CANCEL],
        cancelButtonIndex: 1,
        tintColor: COLORS.SKY_BLUE,
        callback: index => {
          if (index === 0) {
            onMainUserEdit();
          }
        },
      });
      return;
    }
    openActionSheet({
      options: [DELETE, EDIT, CANCEL],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 0,
      tintColor: COLORS.SKY_BLUE,
      callback: index => {
        if (index === 0) {
          onDelete(id);
        } else if (index === 1) {
          onEdit(id);
        }
      },
    });
  };

  // The actions button sits beside the row, not inside it, so each stays reachable on its own.
  return (
    <View style={[styles.card, containerStyles]}>
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        onPress={() => onSelect(id)}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: selected }}
        style={styles.row}
      >
        {/* The row is the one control; the circle only shows its state. */}
        <Checkbox rounded markOnly selected={selected} containerStyles={styles.checkbox} />
        <View style={styles.texts}>
          <Text style={styles.name}>{title}</Text>
          {sports.length > 0 && <Text style={styles.sports}>{sportsLine(sports)}</Text>}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        onPress={openActions}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${EDIT}`}
        hitSlop={ms(8)}
        style={styles.more}
      >
        <Icon name="dots-vertical" size={ms(24)} color={COLORS.APP_BLACK} />
      </TouchableOpacity>
    </View>
  );
};

export default Option;
