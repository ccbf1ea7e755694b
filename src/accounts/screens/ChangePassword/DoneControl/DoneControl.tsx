// The header's "Done" of the edit screens: a spinner that takes no press while the save runs.
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../../core/constants';
import { COLORS } from '../../../../core/theme';
import { Text } from '../../../../core/typography';
import styles from './styles';
import { Spinner } from '../../../../core/widgets';

export interface DoneControlProps {
  title: string;
  /**
   * Optional, so a screen that shows no saving state can leave it out.
   */
  busy?: boolean;
  onPress: () => void;
}

/**
 * While busy the button is replaced, not disabled, so a lookup by the button role finds nothing.
 * Both branches use the same slot style, which keeps the header from shifting.
 */
const DoneControl = ({ title, busy = false, onPress }: DoneControlProps) =>
  busy ? (
    <Spinner size="small" color={COLORS.SKY_BLUE} style={styles.slot} />
  ) : (
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.slot}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );

export default DoneControl;
