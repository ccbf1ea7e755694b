// The All-filters chip folds to its icon as the chip row scrolls; the value outlives redraws.
import { useRef } from 'react';
import { Animated } from 'react-native';

/** Widths of the chip and of its title before the row has scrolled. */
export function useFoldingChip(open: { chip: number; title: number }, folded: number) {
  const scrollX = useRef(new Animated.Value(0)).current;
  const chipWidth = scrollX.interpolate({
    inputRange: [0, 20],
    outputRange: [open.chip, folded],
    extrapolate: 'clamp',
  });
  const chipTitleWidth = scrollX.interpolate({
    inputRange: [0, 10],
    outputRange: [open.title, 0],
    extrapolate: 'clamp',
  });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
  });
  return { chipWidth, chipTitleWidth, onScroll };
}
