// Keyboard-controller stand-in: the browser has no software keyboard to follow, so the provider
// passes its children through and the keyboard-aware views are plain views.
import React, { type ReactNode } from 'react';
import { Keyboard, ScrollView, View, type ViewProps } from 'react-native';

export const KeyboardProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;

type AvoidingProps = ViewProps & { behavior?: string; keyboardVerticalOffset?: number };
export const KeyboardAvoidingView = ({
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  ...props
}: AvoidingProps) => <View {...props} />;

export const KeyboardStickyView = View;
export const KeyboardAwareScrollView = ScrollView;

export const OverKeyboardView = ({
  visible,
  children,
}: {
  visible: boolean;
  children?: ReactNode;
}) => (visible ? <>{children}</> : null);

export const KeyboardController = {
  dismiss: async () => Keyboard.dismiss(),
  setFocusTo: () => undefined,
};
