/*
 * Stacks the page in layers: the spinner and the media are positioned absolutely from the top left
 * corner, so they take no room and the overlay with bars, header and halves fills the whole page
 * above them.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../../core/theme';
import { ms } from '../../../../core/widgets/scale';

export default StyleSheet.create({
  page: { backgroundColor: COLORS.BLACK },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK,
  },
  media: { position: 'absolute', top: 0, left: 0 },
  overlay: { flex: 1 },
  bars: { flexDirection: 'row', paddingTop: ms(10), paddingHorizontal: ms(10) },
  track: {
    flex: 1,
    height: ms(2),
    marginHorizontal: ms(2),
    backgroundColor: 'rgba(117, 117, 117, 0.5)',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLORS.WHITE },
  halves: { flex: 1, flexDirection: 'row' },
});
