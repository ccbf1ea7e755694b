// Stands in for a screen that is registered but not built yet.
import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../typography';
import styles from './styles';

export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.text}>This screen is not built yet.</Text>
    </View>
  );
}
