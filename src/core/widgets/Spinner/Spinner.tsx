// The one loading spinner: screen readers (and the browser's progressbar role) get its name in the
// user's language, so no spinner is announced as an unnamed progress bar.
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useLabels } from '../../store';

export type SpinnerProps = Pick<
  ActivityIndicatorProps,
  'size' | 'color' | 'style' | 'testID' | 'accessibilityLabel'
>;

export default function Spinner({ size = 'small', accessibilityLabel, ...props }: SpinnerProps) {
  const labels = useLabels();
  return (
    <ActivityIndicator
      size={size}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel || labels.LOADING}
      {...props}
    />
  );
}
