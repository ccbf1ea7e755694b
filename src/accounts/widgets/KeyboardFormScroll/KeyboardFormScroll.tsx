// A form's scrolling body that moves out of the keyboard's way and keeps taps on its fields.
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PLATFORM_OS } from '../../../core/constants';

/**
 * `style` goes to the outer view that avoids the keyboard, `contentContainerStyle` to the content
 * inside the scroll view.
 */
type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
};

/**
 * Padding is added on iOS only; without a behavior the outer view does not adjust itself. With
 * "handled", a tap that a child takes works while the keyboard is open, and a tap elsewhere closes
 * it.
 */
const KeyboardFormScroll = ({
  children,
  style,
  contentContainerStyle,
  showsVerticalScrollIndicator = true,
}: Props) => (
  <KeyboardAvoidingView
    style={style}
    behavior={Platform.OS === PLATFORM_OS.IOS ? 'padding' : undefined}
  >
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);

export default KeyboardFormScroll;
