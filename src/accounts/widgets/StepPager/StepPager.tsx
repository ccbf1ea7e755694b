// The pages of a step-by-step form side by side, scrolled to the current step. Only the current
// page is open to screen readers; the person moves between steps with the form's own buttons.
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import styles from './styles';

export interface StepPagerProps {
  /** Index of the page shown, in the order of `children`. */
  step: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const StepPager = ({ step, children, style }: StepPagerProps) => {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    pager.current?.scrollTo({ x: step * width, animated: true });
  }, [step, width]);

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.pages, style]}
    >
      {React.Children.toArray(children).map((page, index) => (
        <View key={index} style={[styles.page, { width }]} {...(index === step ? {} : HIDDEN)}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
};

export default StepPager;
