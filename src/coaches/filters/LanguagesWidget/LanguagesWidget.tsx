/*
 * Draws one checkbox card for each known language and reports presses by title. It holds no
 * selection: the checked state comes from data, so a press shows only after the owner passes an
 * updated list.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { Text } from '../../../core/typography';
import { LANGUAGES } from '../actions';
import styles from './styles';

export interface LanguagesWidgetProps {
  data?: string[];
  onUpdateHandler?: (title: string) => void;
}

const LanguagesWidget = ({ data = [], onUpdateHandler = () => {} }: LanguagesWidgetProps) => (
  <View style={styles.row}>
    {LANGUAGES.map(language => {
      // Matched by exact title, not by id: data of ['Deutsch'] checks only the card with that very
      // title.
      const on = data.includes(language.title);
      return (
        <TouchableOpacity
          key={language.id}
          activeOpacity={BUTTONS_ACTIVE_OPACITY}
          onPress={() => onUpdateHandler(language.title)}
          accessibilityRole="checkbox"
          accessibilityLabel={language.title}
          accessibilityState={{ checked: on }}
          style={[styles.card, on && styles.cardSelected]}
        >
          <Text style={[styles.title, on && styles.titleSelected]}>{language.title}</Text>
        </TouchableOpacity>
      );
    })}
  </View>
);

export default LanguagesWidget;
