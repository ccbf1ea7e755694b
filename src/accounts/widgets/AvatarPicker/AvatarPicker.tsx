// The round avatar of a profile form: the picture with a pencil badge to pick another, or a camera
// button while there is none.
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import styles from './styles';

export interface AvatarPickerProps {
  /** The picture, sized to fill the circle; none draws the camera button. */
  children?: ReactNode;
  onPress: () => void;
  /** A read-only avatar: no badge, and the camera button is disabled. */
  disabled?: boolean;
  /** The margins around the circle. */
  style?: StyleProp<ViewStyle>;
}

const AvatarPicker = ({ children, onPress, disabled = false, style }: AvatarPickerProps) => {
  const label = useAppSelector(state => state.app.language.vocabulary.ACTION_SHEET_OPTIONS.PHOTO);

  if (!children) {
    return (
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        style={[styles.zone, styles.circle, style]}
      >
        <Icon name="camera-plus-outline" size={ms(32)} color={COLORS.EBONY} />
      </TouchableOpacity>
    );
  }

  return (
    <View style={[styles.zone, style]}>
      <View style={styles.circle}>{children}</View>
      {!disabled && (
        <TouchableOpacity
          activeOpacity={BUTTONS_ACTIVE_OPACITY}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.badge}
        >
          <Icon name="pencil" size={ms(18)} color={COLORS.APP_BLACK} />
        </TouchableOpacity>
      )}
    </View>
  );
};

export default AvatarPicker;
