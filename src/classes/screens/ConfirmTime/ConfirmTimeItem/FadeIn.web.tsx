// The browser build has no worklet compiler, so Reanimated's timing never reaches the page there:
// the same fade with the framework's own animation, driven from script.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

export default function FadeIn({ duration, children }: { duration: number; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [opacity, duration]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
