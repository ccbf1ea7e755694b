/*
 * One shared style: a box that fills its parent's free space.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../theme';

export default StyleSheet.create({
  loader: { flex: 1, backgroundColor: COLORS.WHITE },
});
