/*
 * Styles the skeleton block, which centres itself because its width comes from the component and
 * may be less than the parent's.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  block: {
    alignSelf: 'center',
    height: ms(132),
    borderRadius: ms(12),
    marginBottom: ms(24),
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
});
