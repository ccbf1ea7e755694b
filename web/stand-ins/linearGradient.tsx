// Gradient stand-in: a view in the gradient's middle colour (enough for a skeleton's shimmer).
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { colors: Array<string | number>; start?: unknown; end?: unknown };

export default function LinearGradient({
  colors,
  start: _start,
  end: _end,
  style,
  ...props
}: Props) {
  const middle = colors[Math.floor(colors.length / 2)];
  return (
    <View
      {...props}
      style={[style, { backgroundColor: typeof middle === 'string' ? middle : undefined }]}
    />
  );
}
