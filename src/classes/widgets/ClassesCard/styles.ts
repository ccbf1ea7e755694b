/*
 * Gives a class card its look: a white rounded box with a soft shadow, a padded body and a footer
 * set off by a thin line. Lengths passed through `ms` scale with the window, while the shadow, the
 * borders and the 24-point touch minimums stay fixed. The avatar size and the overlap are exported
 * beside the sheet, so layout code can compute with the same numbers the styles use.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * `studentAvatar` takes this as its width and height and half of it as its radius, so the clip
 * stays a circle when the size changes.
 */
export const AVATAR = ms(32);
/**
 * Not passed through `ms`, so it stays 8 while the avatars scale.
 */
export const OVERLAP = 8;

/**
 * The `shadow*` fields draw the shadow on iOS and `elevation` does so on Android, so a change of
 * depth needs both. In `edit` and `price`, `marginLeft: 'auto'` takes up the free space and pushes
 * them to the right end of their row.
 */
export default StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: COLORS.WHITE,
    borderRadius: ms(12),
    marginBottom: ms(24),
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { padding: ms(16) },
  bodyWithoutFooter: { paddingBottom: ms(16) + ms(4) },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, marginRight: ms(8) },
  title: { fontFamily: FONTS.SEMIBOLD, fontSize: ms(16), color: COLORS.APP_BLACK },
  subtitle: { fontSize: ms(13), color: COLORS.GRAY, marginTop: ms(2) },
  badges: { flexDirection: 'row', alignItems: 'center' },
  // Small icons still get a 24 px target.
  remove: { marginLeft: ms(8), minWidth: 24, minHeight: 24 },
  note: { marginTop: ms(8), fontSize: ms(12), color: COLORS.ERROR_RED },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: ms(10) },
  timePart: { flexDirection: 'row', alignItems: 'center', marginRight: ms(12) },
  timeText: { marginLeft: ms(4), fontSize: ms(13), color: COLORS.DEEP_BLUE },
  dateText: { maxWidth: ms(97) },
  pastText: { color: COLORS.EBONY_2 },
  edit: { marginLeft: 'auto', minWidth: 24, minHeight: 24 },
  info: { marginTop: ms(8), fontSize: ms(12), color: COLORS.APP_BLACK },
  infoLabel: { fontFamily: FONTS.SEMIBOLD },
  coachLine: { marginTop: ms(10) },
  price: {
    marginLeft: 'auto',
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(18),
    color: COLORS.APP_BLACK,
  },
  footer: {
    borderTopWidth: 0.3,
    borderTopColor: COLORS.DEEP_EBONY,
    padding: ms(16),
  },
  students: { flexDirection: 'row', alignItems: 'center' },
  studentAvatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
  },
  ringed: { borderWidth: 1, borderColor: COLORS.WHITE },
  counter: {
    backgroundColor: COLORS.LIGHT_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { fontSize: ms(12), color: COLORS.APP_BLACK },
  studentsText: { marginLeft: ms(8), fontSize: ms(13), color: COLORS.APP_BLACK },
  placeholder: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: COLORS.EBONY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goButton: { height: ms(30), marginTop: ms(12) },
  goTitle: { fontSize: ms(13) },
  bookFooter: { marginTop: -20, paddingHorizontal: ms(16), paddingBottom: ms(16) },
});
