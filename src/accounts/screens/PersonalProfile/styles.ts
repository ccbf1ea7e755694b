import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import { settingsFrame } from '../settingsStyles';

const AVATAR = ms(120);
const BADGE = ms(32);

export default StyleSheet.create({
  ...settingsFrame,
  bodyContent: {
    paddingTop: ms(16),
    paddingBottom: ms(40),
  },
  avatarZone: {
    width: AVATAR,
    height: AVATAR,
    alignSelf: 'center',
    marginBottom: ms(16),
  },
  avatarCircle: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  avatarImage: {
    width: '100%',
    height: '100%',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: ms(1) },
    shadowOpacity: 0.25,
    shadowRadius: ms(2),
    elevation: 3,
  },
  field: {
    marginBottom: ms(8),
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginVertical: ms(12),
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
});
