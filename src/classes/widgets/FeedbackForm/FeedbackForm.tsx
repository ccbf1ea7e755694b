// A card with a title row that folds open into a multiline text field.
import React, { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../core/theme';
import { Text, TextInput } from '../../../core/typography';
import { BackArrowIcon } from '../../../core/widgets/glyphs';
import { ms } from '../../../core/widgets/scale';
import styles from './styles';
import { logger } from '../../../core/logger';

export interface FeedbackFormProps {
  icon?: ReactNode;
  title?: string;
  placeholder?: string;
  value?: string;
  onValueUpdate?: (text: string) => void;
  /** Awaited when the field loses focus holding text; a failure is only logged. */
  onFinishHandler?: () => Promise<unknown> | unknown;
  containerStyles?: StyleProp<ViewStyle>;
}

const noop = () => {};

const FeedbackForm = ({
  icon,
  title = '',
  placeholder = '',
  value = '',
  onValueUpdate = noop,
  onFinishHandler = noop,
  containerStyles,
}: FeedbackFormProps) => {
  // Only the value at mount decides; later edits never fold or unfold the card by themselves.
  const [open, setOpen] = useState(() => value !== '');

  const onBlur = async () => {
    if (value === '') {
      return;
    }
    try {
      await onFinishHandler();
    } catch (error) {
      logger.warn(
        'feedback finish failed',
        (error as { status?: number } | undefined)?.status ?? String(error),
      );
    }
  };

  const toggle = () => setOpen(current => !current);

  // The whole card takes a tap; only its title row is the control a screen reader announces, so
  // that the text field inside stays reachable on its own.
  return (
    <Pressable onPress={toggle} accessible={false} style={[styles.card, containerStyles]}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={styles.titleRow}
      >
        {!!icon && <View style={styles.iconSlot}>{icon}</View>}
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        <View style={[styles.chevron, open && styles.chevronOpen]}>
          <BackArrowIcon size={ms(20)} color={COLORS.APP_BLACK} />
        </View>
      </Pressable>
      {open && (
        <TextInput
          multiline
          value={value}
          onChangeText={onValueUpdate}
          onBlur={onBlur}
          autoFocus={value === ''}
          placeholder={placeholder}
          placeholderTextColor={COLORS.EBONY}
          selectionColor={COLORS.APP_BLACK}
          accessibilityLabel={placeholder || title}
          style={styles.input}
        />
      )}
    </Pressable>
  );
};

export default FeedbackForm;
