/*
 * Holds the styles shared by the chat body and the parts of its bubbles. Most looks come as a base
 * plus an own or other variant, and the renderers put the variant last so that it adds its colour
 * to the base. The toolbar's minimum height is the composer's own constant, which ChatBody also
 * passes to the list as the toolbar height, so the two must keep coming from one place.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import { CHAT_FOOTER_MIN_HEIGHT } from '../ChatFooter';

const OTHER_BUBBLE = '#E9E9E9';
const RADIUS = ms(18);
/**
 * Used for the avatar circle and for the blank that takes its place; if the two widths differed,
 * bubbles of one run would shift sideways.
 */
const AVATAR = ms(32);

/**
 * Squares one bottom corner and rounds the other three: corners('right') gives 0 at the bottom
 * right and RADIUS elsewhere.
 */
const corners = (square: 'left' | 'right') => ({
  borderTopLeftRadius: RADIUS,
  borderTopRightRadius: RADIUS,
  borderBottomLeftRadius: square === 'left' ? 0 : RADIUS,
  borderBottomRightRadius: square === 'right' ? 0 : RADIUS,
});

/**
 * The empty style's scaleY of -1 is right only while the list is inverted; without that, its text
 * would stand on its head. The toolbar's negative shadow offset throws the shadow upwards, over
 * the messages, while elevation does the shadow's work on Android.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bubbleOwn: {
    minWidth: ms(70),
    backgroundColor: COLORS.SKY_BLUE,
    ...corners('right'),
  },
  bubbleOther: {
    minWidth: ms(70),
    backgroundColor: OTHER_BUBBLE,
    ...corners('left'),
  },
  bottomRowOwn: { alignItems: 'center' },
  bottomRowOther: { alignItems: 'center', justifyContent: 'flex-end' },
  text: {
    marginHorizontal: ms(10),
    marginTop: ms(6),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    // An address or a word longer than the bubble breaks inside it (the phones do so by themselves).
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as object) : null),
  },
  textOwn: { color: COLORS.WHITE },
  textOther: { color: COLORS.BLACK },
  time: {
    marginHorizontal: ms(10),
    marginBottom: ms(5),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
  },
  timeOwn: { color: COLORS.WHITE },
  timeOther: { color: COLORS.DARK_GRAY_2 },
  readTick: {
    width: ms(16),
    height: ms(16),
    marginRight: ms(8),
    marginBottom: ms(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentTick: {
    width: ms(12),
    height: ms(9),
    marginRight: ms(8),
    marginBottom: ms(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GRAY,
  },
  avatarBlank: { width: AVATAR },
  // The circle centres its content; the picture fills it instead.
  avatarImage: { alignSelf: 'stretch' },
  media: { padding: ms(3) },
  senderName: { marginRight: ms(5), fontSize: ms(12), color: COLORS.DARK_GRAY_2 },
  day: { alignItems: 'center', marginTop: ms(5), marginBottom: ms(10) },
  dayText: {
    overflow: 'hidden',
    paddingVertical: ms(6),
    paddingHorizontal: ms(10),
    borderRadius: ms(15),
    backgroundColor: COLORS.IRON,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.DARK_GRAY_2,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scaleY: -1 }],
  },
  emptyText: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.EBONY_2,
    textAlign: 'center',
  },
  toolbar: {
    minHeight: CHAT_FOOTER_MIN_HEIGHT,
    borderTopWidth: 0,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 6,
  },
});
