/*
 * Draws a text field with a title row above it, status marks inside it and an error line below.
 * The parent holds the text: the value comes in as a prop and each edit goes out through the
 * change handler. A non-empty error text switches on the red border, the error mark and the
 * message together.
 */
import React from 'react';
import { TouchableOpacity, View, type ReturnKeyTypeOptions } from 'react-native';

import { Text, TextInput } from '../../typography';
import { useAppSelector } from '../../store';
import { COLORS } from '../../theme';
import { ErrorMarkIcon, ValidMarkIcon } from '../glyphs';
import { ms } from '../scale';
import styles from './styles';

export interface InputProps {
  /**
   * Must follow onChangeText, because the field shows this value and keeps no copy of its own.
   */
  value?: string;
  /**
   * Also names the field for screen readers when no accessibilityLabel is given; if the title is
   * empty too, the placeholder is used.
   */
  title?: string;
  required?: boolean;
  editable?: boolean;
  placeholder?: string;
  isPassword?: boolean;
  errorText?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /**
   * Independent of errorText, so a caller that sets both gets both marks.
   */
  validated?: boolean;
  withForgotPassword?: boolean;
  /**
   * Takes effect only together with withForgotPassword, since the link is not drawn otherwise.
   */
  onForgotPasswordPress?: () => void;
  // The keyboard's return key (Enter in a browser): submits the form from its last field.
  onSubmitEditing?: () => void;
  /**
   * When left out, the key is go if onSubmitEditing is given, and the platform's default if not.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  // For a field whose title is a text of the screen rather than its own.
  accessibilityLabel?: string;
}

const Input = ({
  value = '',
  title = '',
  required = false,
  editable = true,
  placeholder = '',
  isPassword = false,
  errorText = '',
  onChangeText = () => {},
  onBlur = () => {},
  validated = false,
  withForgotPassword = false,
  onForgotPasswordPress = () => {},
  onSubmitEditing,
  returnKeyType,
  accessibilityLabel,
}: InputProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // An empty string counts as no error, so passing one clears the error display.
  const hasError = !!errorText;

  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>
          {title}
          {required && <Text style={styles.required}> *</Text>}
        </Text>
        {withForgotPassword && (
          <TouchableOpacity
            onPress={onForgotPasswordPress}
            accessibilityRole="button"
            accessibilityLabel={vocabulary.FORGOT_PASSWORD}
          >
            <Text style={styles.forgotPassword}>{vocabulary.FORGOT_PASSWORD}</Text>
          </TouchableOpacity>
        )}
      </View>
      <View testID="input-field" style={[styles.field, hasError && styles.fieldError]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          editable={editable}
          placeholder={placeholder}
          secureTextEntry={isPassword}
          autoCapitalize="none"
          autoCorrect={false}
          selectionColor={COLORS.APP_BLACK}
          placeholderTextColor={COLORS.EBONY}
          accessibilityLabel={accessibilityLabel || title || placeholder}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType ?? (onSubmitEditing ? 'go' : undefined)}
          style={styles.input}
        />
        {validated && (
          <View style={styles.markSlot} testID="input-valid-mark">
            <ValidMarkIcon size={ms(24)} />
          </View>
        )}
        {hasError && (
          <View style={styles.markSlot} testID="input-error-mark">
            <ErrorMarkIcon size={ms(24)} />
          </View>
        )}
      </View>
      {hasError && <Text style={styles.errorText}>{errorText}</Text>}
    </View>
  );
};

export default Input;
