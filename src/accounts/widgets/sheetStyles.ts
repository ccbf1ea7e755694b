// The tall bottom sheet of the child editor and the sports picker: the two must look alike.
import { StyleSheet } from 'react-native';

export const tallSheet = StyleSheet.create({
  header: {
    width: '90%',
    alignSelf: 'center',
  },
});
