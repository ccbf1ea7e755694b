/*
 * Styles the header as a full-width bar with a shadow below it and a row of fixed height inside.
 * The name, status and avatar boxes clip their content to rounded corners, so text, picture and
 * skeleton take the same outline.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Shared by the clipping circle and the fallback behind the account icon, so the fallback fills
 * the circle exactly.
 */
const AVATAR = ms(32);

/**
 * The two loading variants set a height because there is no text then to give the boxes one. The
 * zIndex lifts the header over siblings drawn after it, which would otherwise cover its shadow.
 */
export default StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 4,
    zIndex: 1,
  },
  row: {
    width: '90%',
    height: ms(57),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBlock: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBox: {
    minWidth: ms(150),
    maxHeight: ms(57),
    borderRadius: ms(6),
    overflow: 'hidden',
    alignItems: 'center',
  },
  nameBoxLoading: {
    height: ms(20),
  },
  name: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    fontWeight: Platform.OS === 'ios' ? '600' : '700',
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  members: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.GRAY,
    textAlign: 'center',
  },
  statusBox: {
    minWidth: ms(170),
    maxHeight: ms(16),
    borderRadius: ms(6),
    overflow: 'hidden',
    alignItems: 'center',
  },
  statusBoxLoading: {
    height: ms(16),
    marginTop: 3.5,
  },
  status: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.EBONY_2,
    textAlign: 'center',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
  },
  noAvatar: {
    width: AVATAR,
    height: AVATAR,
    backgroundColor: COLORS.EBONY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
