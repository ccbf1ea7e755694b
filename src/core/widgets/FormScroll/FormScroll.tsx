// The scroll view of a screen with text fields: it keeps the focused field above the keyboard.
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export interface FormScrollProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
}

const FormScroll = ({
  children,
  style,
  contentContainerStyle,
  bounces = true,
}: FormScrollProps) => (
  <KeyboardAwareScrollView
    style={style}
    contentContainerStyle={contentContainerStyle}
    bounces={bounces}
    keyboardShouldPersistTaps="handled"
    showsVerticalScrollIndicator={false}
  >
    {children}
  </KeyboardAwareScrollView>
);

export default FormScroll;
