// The search field of the list screens: reports its text 600 ms after the last keystroke.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { debounce } from 'es-toolkit/function/debounce';
import Svg, { Circle, Path } from 'react-native-svg';

import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { useAppSelector } from '../../store';
import { COLORS } from '../../theme';
import { Text, TextInput } from '../../typography';
import { CloseIcon } from '../glyphs';
import { ms } from '../scale';
import styles from './styles';

export const SEARCH_DEBOUNCE_MS = 600;
/**
 * Length of the opening animation; on blur the bar returns to full width at once.
 */
const FOCUS_MS = 250;
/**
 * Unscaled. The box gives up this width and the cancel area gains it, so the two add up to the
 * full row throughout.
 */
const CANCEL_WIDTH = 75;

export interface SearchBarProps {
  /**
   * Read as the starting text and when cancel is pressed; a later change does not alter the text
   * in the field.
   */
  searchValue?: string | null;
  onSearchValueChanged?: (text: string) => void;
  containerStyles?: StyleProp<ViewStyle>;
  returnKeyType?: ReturnKeyTypeOptions;
}

const MagnifierIcon = () => (
  <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
    <Circle cx={11} cy={11} r={6.5} stroke={COLORS.EBONY} strokeWidth={1.5} />
    <Path d="M16 16L20 20" stroke={COLORS.EBONY} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

const SearchBar = ({
  searchValue = '',
  onSearchValueChanged = () => {},
  containerStyles,
  returnKeyType,
}: SearchBarProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const { width } = useWindowDimensions();
  const [text, setText] = useState(searchValue ?? '');
  const [focused, setFocused] = useState(false);
  const focus = useRef(new Animated.Value(0)).current;

  // The report goes to the handler of the latest drawing, not the one of the first keystroke.
  const reportRef = useRef(onSearchValueChanged);
  // Set on each draw, so even a report already waiting calls the newest handler.
  reportRef.current = onSearchValueChanged;
  // The empty dependency list keeps one debouncer for the component's life. A new one on each draw
  // would have its own timer, and every keystroke would be reported.
  const report = useMemo(
    () => debounce((value: string) => reportRef.current(value), SEARCH_DEBOUNCE_MS),
    [],
  );
  // Drops a waiting report on unmount, so the handler is not called for a field that is gone.
  useEffect(() => () => report.cancel(), [report]);

  const onChangeText = (value: string) => {
    setText(value);
    // Each keystroke restarts the wait: typing a at 0 ms and b at 200 ms gives a single report of
    // ab at about 800 ms.
    report(value);
  };

  const clear = () => {
    // Without this, a waiting report would arrive after the empty text and bring the old search
    // back.
    report.cancel();
    setText('');
    // Goes out directly, without the delay that typing has.
    reportRef.current('');
  };

  const onCancel = () => {
    if (searchValue) {
      clear();
    }
    // Dismissing the keyboard blurs the field, so onBlur then hides the cancel button.
    Keyboard.dismiss();
  };

  const onFocus = () => {
    setFocused(true);
    // Width is not supported by the native driver, so the animation runs in JavaScript.
    Animated.timing(focus, { toValue: 1, duration: FOCUS_MS, useNativeDriver: false }).start();
  };

  const onBlur = () => {
    setFocused(false);
    // Closing is not animated: an opening still under way is stopped and the value jumps to 0.
    focus.stopAnimation();
    focus.setValue(0);
  };

  const full = width * 0.9;
  // In a window 400 wide, full is 360; if ms leaves 75 as it is, the focused box is 285 wide and
  // the cancel area 75.
  const boxWidth = focus.interpolate({
    inputRange: [0, 1],
    outputRange: [full, full - ms(CANCEL_WIDTH)],
  });
  const cancelWidth = focus.interpolate({ inputRange: [0, 1], outputRange: [0, ms(CANCEL_WIDTH)] });
  // Stays 0 until the opening is 0.6 done, when there is some room for the word, then rises to 1;
  // at 0.8 it is 0.5.
  const cancelOpacity = focus.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 0, 1] });

  return (
    <View style={[styles.row, { width: full }]}>
      <Animated.View style={[styles.box, { width: boxWidth }, containerStyles]}>
        <View style={styles.magnifier}>
          <MagnifierIcon />
        </View>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={vocabulary.SEARCH}
          placeholderTextColor={COLORS.EBONY}
          accessibilityLabel={vocabulary.SEARCH}
          returnKeyType={returnKeyType}
          autoCorrect={false}
          style={styles.input}
        />
        {!!text && (
          <TouchableOpacity
            activeOpacity={BUTTONS_ACTIVE_OPACITY}
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={vocabulary.LABELS.CLEAR_SEARCH}
            style={styles.clear}
          >
            <CloseIcon size={ms(20)} color={COLORS.EBONY} />
          </TouchableOpacity>
        )}
      </Animated.View>
      <Animated.View style={[styles.cancelArea, { width: cancelWidth }]}>
        {focused && (
          <TouchableOpacity
            activeOpacity={BUTTONS_ACTIVE_OPACITY}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={vocabulary.CANCEL}
          >
            <Animated.View style={{ opacity: cancelOpacity }}>
              <Text numberOfLines={1} style={styles.cancelText}>
                {vocabulary.CANCEL}
              </Text>
            </Animated.View>
          </TouchableOpacity>
        )}
      </Animated.View>
    </View>
  );
};

export default SearchBar;
