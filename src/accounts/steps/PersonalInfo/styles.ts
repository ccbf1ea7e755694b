/*
 * Layout of the name step: the content grows to at least the scroll view's height, which lets
 * `space-between` push the button down.
 */
import { StyleSheet } from 'react-native';

import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  flex: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
  },
  column: {
    flex: 1,
    width: '90%',
    justifyContent: 'space-between',
    paddingBottom: ms(40),
  },
  avatarZone: {
    marginVertical: ms(20),
  },
  avatarImage: {
    width: '100%',
    height: '100%',
  },
  field: {
    marginBottom: ms(12),
  },
});
