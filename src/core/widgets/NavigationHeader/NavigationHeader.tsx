import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../typography';
import BackButton from '../BackButton';
import styles from './styles';

export { NAVIGATOR_HEADER_HEIGHT } from './styles';

export interface NavigationHeaderProps {
  title?: string | null;
  withBackButton?: boolean;
  onBackPress?: () => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  // Replaces the left slot and the title.
  content?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
}

const NavigationHeader = ({
  title = 'Screen Title',
  withBackButton = true,
  onBackPress,
  leftIcon,
  rightIcon,
  content,
  containerStyles,
}: NavigationHeaderProps) => {
  const { top } = useSafeAreaInsets();

  return (
    <View style={[styles.container, { marginTop: top }, containerStyles]}>
      {withBackButton && (
        <View style={styles.leftSlot}>
          <BackButton onPress={onBackPress} />
        </View>
      )}
      {content || (
        <>
          <View style={styles.leftSlot}>{leftIcon}</View>
          {!!title && (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityRole="header"
              style={styles.title}
            >
              {title}
            </Text>
          )}
        </>
      )}
      {/* Drawn last so it covers the end of a long title. */}
      <View style={styles.rightSlot}>{rightIcon}</View>
    </View>
  );
};

// A screen's state changes seldom touch its header.
export default memo(NavigationHeader);
