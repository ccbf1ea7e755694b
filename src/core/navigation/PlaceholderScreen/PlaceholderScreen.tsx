// Stands in for a screen that is registered but not built yet; the header's back button leads
// out again wherever there is a way back.
import React from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAppSelector } from '../../store';
import { Text } from '../../typography';
import { NavigationHeader } from '../../widgets';
import styles from './styles';

export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <NavigationHeader title={route.name} withBackButton={navigation.canGoBack()} />
      <View style={styles.container}>
        <Text style={styles.text}>{vocabulary.SCREEN_NOT_BUILT}</Text>
      </View>
    </View>
  );
}
