// Stands in for a screen that is registered but not built yet. Opened on a stack, its header's back
// button leads out again; as a tab it is a tab's root, with the tab bar as the way out.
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
      <NavigationHeader title={route.name} withBackButton={navigation.getState()?.type !== 'tab'} />
      <View style={styles.container}>
        <Text style={styles.text}>{vocabulary.SCREEN_NOT_BUILT}</Text>
      </View>
    </View>
  );
}
