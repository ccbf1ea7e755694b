/*
 * Draws a pressable card that acts as one radio option, with optional gradient, header, side slots
 * and subtitle. It holds no selected state: the caller passes it in, and a press only calls the
 * caller's handler. The gradient is drawn first so that the header and body lie on top of it.
 * Selection reaches both the card's accessibility state and the circle inside it.
 */
import React, { useId, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Text } from '../../typography';
import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import Checkbox, { type CheckboxProps } from '../Checkbox/Checkbox';
import styles from './styles';

export interface SelectableCardProps {
  selected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  headerSlot?: ReactNode;
  /**
   * Drawn without a wrapper, unlike the header and right slots, so the gap after it comes from an
   * extra margin on the title.
   */
  leftSlot?: ReactNode;
  rightSlot?: ReactNode;
  title?: string;
  subtitle?: string;
  boldTitle?: boolean;
  /**
   * Colour stops from the top left to the bottom right corner; an absent or empty list draws no
   * gradient.
   */
  backgroundGradientColors?: string[];
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Spread over the circle after the card's own values, so it can replace its selected state and
   * container style, but not markOnly, which is set last.
   */
  checkboxProps?: CheckboxProps;
}

const Gradient = ({ colors }: { colors: string[] }) => {
  // An id for each instance, so the fill below refers to its own gradient when several cards are
  // on screen.
  const id = useId();
  // Offsets run from 0 to 1: three colours give 0, 0.5 and 1. The floor of 1 matters for a single
  // colour, where 0 / 0 would be NaN; it gets offset 0 instead.
  const lastIndex = Math.max(colors.length - 1, 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          {colors.map((color, index) => (
            // Keyed by position: the same colour may repeat.
            <Stop key={index} offset={index / lastIndex} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
};

/**
 * The title is also the name screen readers give the card, while the subtitle is not part of that
 * name. Header and right slots are left out only for null or undefined; a false still draws their
 * wrapper.
 */
const SelectableCard = ({
  selected = false,
  onPress = () => {},
  disabled = false,
  headerSlot,
  leftSlot,
  rightSlot,
  title = '',
  subtitle = '',
  boldTitle = false,
  backgroundGradientColors,
  containerStyle,
  contentStyle,
  titleStyle,
  subtitleStyle,
  checkboxProps,
}: SelectableCardProps) => (
  <TouchableOpacity
    activeOpacity={BUTTONS_ACTIVE_OPACITY}
    onPress={onPress}
    disabled={disabled}
    accessibilityRole="radio"
    accessibilityLabel={title}
    accessibilityState={{ checked: selected, disabled }}
    style={[styles.card, containerStyle]}
  >
    <View style={styles.clip}>
      {!!backgroundGradientColors?.length && <Gradient colors={backgroundGradientColors} />}
      {headerSlot != null && <View style={styles.header}>{headerSlot}</View>}
      <View style={styles.body}>
        <View style={[styles.row, contentStyle]}>
          {/* The card is the radio; the circle only shows its state. */}
          <Checkbox
            rounded
            selected={selected}
            containerStyles={styles.checkbox}
            {...checkboxProps}
            markOnly
          />
          {leftSlot}
          <Text
            style={[
              styles.title,
              boldTitle && styles.boldTitle,
              leftSlot != null && styles.titleAfterSlot,
              titleStyle,
            ]}
          >
            {title}
          </Text>
          {rightSlot != null && <View style={styles.rightSlot}>{rightSlot}</View>}
        </View>
        {!!subtitle && <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>}
      </View>
    </View>
  </TouchableOpacity>
);

export default SelectableCard;
