// The screen's one top-level heading. Screen readers (and, in a browser, the keyboard) start there
// whenever the screen comes into view.
import React, { useRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TextRef } from '../../typography';
import { TITLE_FOCUS_TARGET, useTitleFocus } from '../focusForReaders';

export interface ScreenTitleProps {
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

const ScreenTitle = ({ style, children }: ScreenTitleProps) => {
  const ref = useRef<TextRef>(null);
  useTitleFocus(ref);
  return (
    <Text ref={ref} accessibilityRole="header" aria-level={1} {...TITLE_FOCUS_TARGET} style={style}>
      {children}
    </Text>
  );
};

export default ScreenTitle;
