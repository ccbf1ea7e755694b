/*
 * Gathers the look of one screen in a single style sheet: header bar, info card, description card,
 * two kinds of button and a dimmed overlay with a loader box. Sizes given through ms go through
 * the shared scale helper, while plain numbers such as the loader box and the avatar stay fixed.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../widgets/styleScale';

/**
 * The avatar's radius of 35 is half of its 70 by 70 size, which makes it a circle, so these
 * numbers change together. The overlay is positioned absolutely, so it takes no room in the
 * layout.
 */
export default StyleSheet.create({
  // Inset like the other headers, so the back button and the heart clear the screen's edges.
  header: { width: '90%', alignSelf: 'center' },
  headerBar: { backgroundColor: COLORS.WHITE },
  container: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY_5 },
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  loaderBox: {
    width: 80,
    height: 80,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  heart: { width: 22, height: 22 },
  body: { paddingHorizontal: ms(16), paddingBottom: ms(24) },
  infoCard: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: ms(12),
    marginVertical: ms(12),
  },
  infoRow: { flexDirection: 'row' },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  avatarEmpty: { backgroundColor: '#CFD1D4', justifyContent: 'center', alignItems: 'center' },
  infoText: { flex: 1, marginLeft: ms(12) },
  name: { fontFamily: FONTS.SEMIBOLD, fontSize: ms(17), color: COLORS.APP_BLACK },
  sports: { fontSize: ms(13), color: COLORS.GRAY, marginTop: ms(4) },
  descriptionCard: {
    marginTop: ms(12),
    padding: ms(12),
    borderRadius: 12,
    backgroundColor: COLORS.LIGHT_GRAY_5,
  },
  description: { fontSize: ms(14), color: COLORS.APP_BLACK },
  button: { width: '100%', marginBottom: ms(10) },
  messageButton: { backgroundColor: COLORS.WHITE },
  messageTitle: { color: COLORS.BLACK },
  // The app's black reads on the orange; white does not.
  packageButton: { backgroundColor: COLORS.FOX },
  packageTitle: { color: COLORS.APP_BLACK },
});
