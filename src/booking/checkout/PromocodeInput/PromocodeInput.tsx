// The promo-code field. A rejected code keeps Apply off until the text is edited.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { Text, TextInput } from '../../../core/typography';
import { applyPromo } from '../../api';
import { logFailure } from '../../../core/api';
import type { PromoReply } from '../../types';
import styles from './styles';
import { Spinner } from '../../../core/widgets';

/** `onSuccess` also gets the code as sent, for applying it again to a cart made anew. */
export type PromocodeInputProps = { onSuccess?: (reply: PromoReply, code: string) => void };

const PromocodeInput = ({ onSuccess = () => {} }: PromocodeInputProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [value, setValue] = useState('');
  // An empty string means no error; any other text also marks the field and turns Apply off.
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` shows only after the next render, so a quick second
  // press is stopped here.
  const applying = useRef(false);
  const mounted = useRef(true);
  // The cleanup runs only on unmount. A reply that arrives later then calls neither `onSuccess`
  // nor a state setter.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Clearing the error is what turns Apply on again after a rejected code.
  const onChangeText = (text: string) => {
    setValue(text);
    setError('');
  };

  const onApply = async () => {
    // An empty field sends nothing and shows no error, although the button stays enabled.
    if (!value || applying.current) {
      return;
    }
    applying.current = true;
    Keyboard.dismiss();
    setLoading(true);
    try {
      const { data } = await applyPromo(value);
      if (mounted.current) {
        // `value` is the text from the moment of the press, so the code passed on is the one sent,
        // even if the field was edited during the request.
        onSuccess(data, value);
      }
    } catch (failure) {
      logFailure('promo code', failure);
      if (mounted.current) {
        // Every failure gets this same message, a lost connection as well as a rejected code.
        setError(vocabulary.PROMOCODE_ERROR);
      }
    } finally {
      // Reset on success and failure alike; otherwise no later press would get past the check at
      // the top.
      applying.current = false;
      if (mounted.current) {
        setLoading(false);
      }
    }
  };

  const disabled = loading || !!error;
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={vocabulary.PROMOCODE_PLACEHOLDER}
          placeholderTextColor={COLORS.GRAY}
          accessibilityLabel={vocabulary.PROMOCODE_PLACEHOLDER}
          autoCapitalize="characters"
          autoCorrect={false}
          style={[styles.field, !!error && styles.fieldError]}
        />
        <TouchableOpacity
          activeOpacity={BUTTONS_ACTIVE_OPACITY}
          onPress={onApply}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={vocabulary.APPLY}
          accessibilityState={{ disabled, busy: loading }}
          style={[styles.apply, disabled && styles.applyDisabled]}
        >
          {loading ? (
            <Spinner size="small" color={COLORS.WHITE} />
          ) : (
            <Text style={styles.applyText}>{vocabulary.APPLY}</Text>
          )}
        </TouchableOpacity>
      </View>
      <Text style={styles.error}>{error}</Text>
    </View>
  );
};

export default PromocodeInput;
