// A person's picture clipped to a circle; a grey square with a person icon when there is none.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, Icon } from '../../../../core/theme';
import { ImageUrl } from '../../../../core/widgets';
import { ms } from '../../../../core/widgets/scale';
import styles from './styles';

export interface AvatarCircleProps {
  url?: string | null;
  /** Diameter before scaling. */
  size: number;
  style?: StyleProp<ViewStyle>;
}

const AvatarCircle = ({ url, size, style }: AvatarCircleProps) => {
  const diameter = ms(size);
  return (
    <View
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        style,
      ]}
    >
      <ImageUrl
        url={url || null}
        containerStyles={styles.fill}
        imageStyles={styles.fill}
        placeholder={
          <View style={styles.placeholder} testID="avatar-placeholder">
            <Icon name="account" size={diameter * 0.6} color={COLORS.WHITE} />
          </View>
        }
      />
    </View>
  );
};

export default AvatarCircle;
