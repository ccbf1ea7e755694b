/*
 * Shows the coach's languages as a row of chips, in the order given.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../core/typography';
import styles from './styles';

export interface LanguagesProps {
  languages?: string[] | null;
}

const Languages = ({ languages }: LanguagesProps) => {
  // Null, undefined and an empty list all draw nothing, so the row's top margin disappears too.
  if (!languages?.length) {
    return null;
  }
  return (
    <View style={styles.row}>
      {languages.map((language, index) => (
        <View key={`${language}-${index}`} style={styles.chip}>
          <Text style={styles.text}>{language}</Text>
        </View>
      ))}
    </View>
  );
};

export default Languages;
