/*
 * Centres the date button at 90% of the width, with space above it.
 */
import { StyleSheet } from 'react-native';

import { ms } from '../../widgets/styleScale';

export default StyleSheet.create({
  dateButton: { width: '90%', alignSelf: 'center', marginTop: ms(16) },
});
