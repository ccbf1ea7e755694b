// One half of a story page: a hold pauses, a tap moves. A hold that became a long press never
// moves, so holding to pause cannot skip a story.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface StoryItemPressButtonProps {
  onPressIn: () => void;
  onPressOut: () => void;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const ignoreLongPress = () => {};

const StoryItemPressButton = ({
  onPressIn,
  onPressOut,
  onPress,
  accessibilityLabel,
  testID,
}: StoryItemPressButtonProps) => (
  <Pressable
    onPressIn={onPressIn}
    onPressOut={onPressOut}
    onPress={onPress}
    // With a long-press handler the platform drops the tap that ends a long press.
    onLongPress={ignoreLongPress}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    style={styles.half}
    testID={testID}
  />
);

const styles = StyleSheet.create({ half: { flex: 1 } });

export default StoryItemPressButton;
