// The round avatar of a profile form: the picture with a pencil badge to pick another, or a camera
// button while there is none.
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import TouchButton from '../../../core/widgets/TouchButton';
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
      <TouchButton
        label={label}
        onPress={onPress}
        disabled={disabled}
        style={[styles.zone, styles.circle, style]}
      >
        <Icon name="camera-plus-outline" size={ms(32)} color={COLORS.EBONY} />
      </TouchButton>
    );
  }

  return (
    <View style={[styles.zone, style]}>
      <View style={styles.circle}>{children}</View>
      {!disabled && (
        <TouchButton label={label} onPress={onPress} style={styles.badge}>
          <Icon name="pencil" size={ms(18)} color={COLORS.APP_BLACK} />
        </TouchButton>
      )}
    </View>
  );
};

export default AvatarPicker;
