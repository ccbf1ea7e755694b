import React, { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { ASSET_PICKER_TYPES, type AssetPickerType } from '../../../core/constants';
import { openActionSheet } from '../../../core/helpers';
import { useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { TextInput } from '../../../core/typography';
import { ms } from '../../../core/widgets/scale';
import TouchButton from '../../../core/widgets/TouchButton';
import styles from './styles';

export interface ChatFooterProps {
  sendMessage?: (text: string) => void;
  onPickAssest?: (type: AssetPickerType) => void;
  /** Send and attach are off, e.g. while the chat has not loaded or there is no socket. */
  disabled?: boolean;
}

// The sheet's rows in order; the last one is Cancel.
const PICKS: AssetPickerType[] = [
  ASSET_PICKER_TYPES.PHOTO,
  ASSET_PICKER_TYPES.VIDEO,
  ASSET_PICKER_TYPES.AUDIO,
];

const nothing = () => undefined;

/** The composer: attach, a growing text field and send. */
const ChatFooter = ({
  sendMessage = nothing,
  onPickAssest = nothing,
  disabled = false,
}: ChatFooterProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [text, setText] = useState('');
  // What the field holds right now: a second tap in the same tick finds it already empty.
  const current = useRef('');

  const change = (value: string) => {
    current.current = value;
    setText(value);
  };

  const send = () => {
    const typed = current.current;
    if (disabled || typed === '') {
      return;
    }
    change('');
    // Sent as typed: a text of blanks is a message too.
    sendMessage(typed);
    Keyboard.dismiss();
  };

  const attach = () => {
    const options = vocabulary.ACTION_SHEET_OPTIONS;
    openActionSheet({
      options: [options.PHOTO, options.VIDEO, options.AUDIO, options.CANCEL],
      cancelButtonIndex: PICKS.length,
      tintColor: COLORS.SKY_BLUE,
      callback: index => {
        const type = index === undefined ? undefined : PICKS[index];
        if (type) {
          onPickAssest(type);
        }
      },
    });
  };

  const canSend = !disabled && text !== '';

  return (
    <View style={styles.strip}>
      <View style={styles.field}>
        <TouchButton
          label={vocabulary.LABELS.ATTACH}
          onPress={attach}
          disabled={disabled}
          style={styles.iconBox}
        >
          <Icon
            name="paperclip"
            size={ms(20)}
            color={disabled ? COLORS.LIGHT_GRAY_2 : COLORS.EBONY_2}
          />
        </TouchButton>
        <TextInput
          value={text}
          onChangeText={change}
          multiline
          autoCorrect={false}
          placeholder={vocabulary.MESSAGE_PLACEHOLDER}
          placeholderTextColor={COLORS.EBONY}
          style={styles.input}
        />
        <TouchButton
          label={vocabulary.LABELS.SEND}
          onPress={send}
          disabled={!canSend}
          style={styles.iconBox}
        >
          <Icon name="send" size={ms(20)} color={canSend ? COLORS.SKY_BLUE : COLORS.LIGHT_GRAY_2} />
        </TouchButton>
      </View>
    </View>
  );
};

export default ChatFooter;
