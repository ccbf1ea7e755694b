// The frame of the sign-in and password-reset forms: a tap outside a field puts the keyboard away,
// and the screen's header sits over its content.
import React, { type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../core/theme';
import { NavigationHeader } from '../../core/widgets';
import { ms } from '../../core/widgets/scale';

export interface FormFrameProps {
  title: string;
  /** Drawn before the header, e.g. the status bar's look. */
  before?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const FormFrame = ({ title, before, contentStyle, children }: FormFrameProps) => (
  // Only dismisses the keyboard: no stop of its own for a screen reader or the Tab key.
  <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
    <View style={styles.container}>
      {before}
      <NavigationHeader title={title} />
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  </TouchableWithoutFeedback>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  content: {
    flex: 1,
    paddingHorizontal: ms(16),
  },
});

export default FormFrame;
