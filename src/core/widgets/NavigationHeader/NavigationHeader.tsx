import React, { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, type TextRef } from '../../typography';
import BackButton from '../BackButton';
import { focusForReaders } from '../focusForReaders';
import styles from './styles';

export { NAVIGATOR_HEADER_HEIGHT } from './styles';

// The title takes focus from the app but is no Tab stop of its own.
const TITLE_FOCUS_TARGET: object = Platform.OS === 'web' ? { tabIndex: -1 } : {};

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
  const titleRef = useRef<TextRef>(null);
  // Absent outside a navigator (a widget rendered on its own).
  const navigation = useContext(NavigationContext);

  // A screen (or a sheet over it) starts at its title when it comes into view.
  useEffect(() => {
    if (!navigation) {
      return;
    }
    const focusTitle = () => focusForReaders(titleRef.current);
    if (navigation.isFocused()) {
      focusTitle();
    }
    return navigation.addListener('focus', focusTitle);
  }, [navigation]);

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
              ref={titleRef}
              accessibilityRole="header"
              // The screen's one top-level heading.
              aria-level={1}
              {...TITLE_FOCUS_TARGET}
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

export default NavigationHeader;
