// The group's avatar and title over a story page, with the "X" that closes the viewer.
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../../core/constants';
import { useLabels } from '../../../../core/store';
import { COLORS, Icon } from '../../../../core/theme';
import { Text } from '../../../../core/typography';
import styles from './styles';

/**
 * The header keeps no state; the page that draws it passes in the group's picture and name and
 * decides what closing does.
 */
export interface StoryItemHeaderProps {
  /**
   * An empty value leaves the avatar out, and the name then starts at the left edge of the row.
   */
  profileImage: string;
  profileName: string;
  onClose: () => void;
}

/**
 * A long name is cut to one line so that it cannot push the close button off the row. That button
 * measures 30 by 30, and its hitSlop of 8 on each side makes the touch area 46 by 46.
 */
const StoryItemHeader = ({ profileImage, profileName, onClose }: StoryItemHeaderProps) => {
  const labels = useLabels();
  return (
    <View style={styles.row}>
      <View style={styles.who}>
        {!!profileImage && (
          <Image
            source={{ uri: profileImage }}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {profileName}
        </Text>
      </View>
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={labels.CLOSE}
        hitSlop={8}
        style={styles.close}
      >
        <Icon name="close" size={24} color={COLORS.WHITE} />
      </TouchableOpacity>
    </View>
  );
};

export default StoryItemHeader;
