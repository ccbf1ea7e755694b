import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

const AVATAR_SIZE = ms(120);
const BADGE_SIZE = ms(32);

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
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginVertical: ms(20),
  },
  avatarCircle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_GRAY_3,
  },
  avatarImage: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: ms(1) },
    shadowOpacity: 0.2,
    shadowRadius: ms(2),
    elevation: 2,
  },
  field: {
    marginBottom: ms(12),
  },
});
