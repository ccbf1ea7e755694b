/*
 * Lays out a screen's header below the device's top inset. The side slots are positioned
 * absolutely, so the title is centred in the full width whatever they hold. Custom content leaves
 * the back button and the right slot in place.
 */
import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackButton from '../BackButton';
import ScreenTitle from '../ScreenTitle';
import styles from './styles';

export { NAVIGATOR_HEADER_HEIGHT } from './styles';

export interface NavigationHeaderProps {
  /**
   * Null or an empty string draws no title, while leaving it out draws the default text.
   */
  title?: string | null;
  withBackButton?: boolean;
  onBackPress?: () => void;
  /**
   * Takes the same position as the back button, so turn that off when giving an icon.
   */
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
  // Applied before containerStyles, so a marginTop given there replaces the inset.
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
          {!!title && <ScreenTitle style={styles.title}>{title}</ScreenTitle>}
        </>
      )}
      {/* Drawn last so it covers the end of a long title. */}
      <View style={styles.rightSlot}>{rightIcon}</View>
    </View>
  );
};

// A screen's state changes seldom touch its header.
export default memo(NavigationHeader);
