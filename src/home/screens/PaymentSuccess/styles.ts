import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  // White as the header's close slot, which is drawn white over long titles.
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  header: { width: '90%', alignSelf: 'center' },
  close: { width: ms(30), height: ms(30), alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingTop: ms(20), paddingBottom: ms(40) },
  title: {
    marginTop: ms(16),
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(22),
    color: COLORS.APP_BLACK,
    textAlign: 'center',
  },
  section: { width: '100%', marginTop: ms(28) },
  sectionTitle: {
    width: '90%',
    alignSelf: 'center',
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(17),
    color: COLORS.APP_BLACK,
  },
  // Room above for the coach avatars, which rise over the cards, and below for their buttons.
  coachRow: { paddingHorizontal: '5%', paddingTop: ms(44), paddingBottom: ms(28) },
  courseRow: { paddingHorizontal: '5%', paddingTop: ms(14), paddingBottom: ms(8) },
  course: { width: ms(320) },
  gap: { width: ms(12) },
});
