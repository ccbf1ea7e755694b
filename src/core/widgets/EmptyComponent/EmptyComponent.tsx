/*
 * Shows the app's "no results" text in the current language. Every prop is optional, so a list can
 * take the component itself as its empty view.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../typography';
import { useAppSelector } from '../../store';
import styles from './styles';

/**
 * Both styles are merged last and win over the defaults.
 */
export interface EmptyComponentProps {
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

const EmptyComponent = ({ containerStyles, textStyles }: EmptyComponentProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  return (
    <View style={[styles.container, containerStyles]}>
      <Text style={[styles.text, textStyles]}>{vocabulary.NO_RESULTS}</Text>
    </View>
  );
};

export default EmptyComponent;
