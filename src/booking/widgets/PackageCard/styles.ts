/*
 * Styles a white card with a header row, a grey detail line and a button. The name takes the free
 * width through `flex: 1`, so the sport pill stays at the right edge.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * The `shadow*` values draw the card's shadow on iOS and `elevation` gives it on Android, so a
 * change of depth needs both. Hiding overflow on the card would clip the iOS shadow.
 */
export default StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: ms(12),
    padding: ms(16),
    marginBottom: ms(12),
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    marginRight: ms(8),
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(17),
    color: COLORS.APP_BLACK,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ms(4),
    paddingHorizontal: ms(10),
    borderRadius: ms(16),
    borderWidth: 1,
    borderColor: COLORS.WARM_WHITE,
    backgroundColor: COLORS.WHITE,
  },
  iconBox: { width: ms(24), height: ms(24), marginRight: ms(6) },
  sport: { fontFamily: FONTS.REGULAR, fontSize: ms(13), color: COLORS.APP_BLACK },
  line: {
    marginTop: ms(10),
    marginBottom: ms(14),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.GRAY,
  },
  button: { height: ms(40) },
});
