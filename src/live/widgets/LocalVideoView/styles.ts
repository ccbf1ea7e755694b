import { StyleSheet } from 'react-native';

import { ms } from '../../../core/widgets/scale';

/** The own preview's box in portrait and landscape, placed from its holder's corner. */
export const PREVIEW = {
  portrait: { width: ms(150), height: ms(225), top: ms(100), right: ms(10) },
  landscape: { width: ms(225), height: ms(150), bottom: ms(10), right: ms(15) },
};

export default StyleSheet.create({
  box: { position: 'absolute', borderRadius: ms(20), overflow: 'hidden', zIndex: 10 },
  portrait: PREVIEW.portrait,
  landscape: PREVIEW.landscape,
  surface: { height: '100%', borderRadius: ms(20) },
});
