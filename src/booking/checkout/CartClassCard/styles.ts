/*
 * Gives the cart class card its look: a centred bordered box whose rows are parted by one gap.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * The avatar's radius is written as half its side, 14 of 28, which makes it a circle. The coach
 * text takes the width left beside it, so a long name wraps inside the card.
 */
export default StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: ms(12),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY,
    padding: ms(14),
    marginBottom: ms(12),
    gap: ms(6),
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: { padding: ms(4) },
  title: { fontSize: ms(16), fontWeight: '700', color: COLORS.APP_BLACK },
  subtitle: { fontSize: ms(13), color: COLORS.GRAY },
  when: { fontSize: ms(14), color: COLORS.APP_BLACK },
  coachRow: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  avatar: { width: ms(28), height: ms(28), borderRadius: ms(14) },
  coach: { flex: 1, fontSize: ms(14), color: COLORS.APP_BLACK },
  price: { fontSize: ms(15), fontWeight: '700', color: COLORS.APP_BLACK },
  note: { fontSize: ms(12), color: COLORS.FOX },
});
