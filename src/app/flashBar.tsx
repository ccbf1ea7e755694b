// The host of the flash messages at the top of the screen.
import React from 'react';
import FlashMessage from 'react-native-flash-message';

import { COLORS } from '../core/theme/colors';
import { MAX_FONT_SCALE } from '../core/typography';

// The flash host draws its own texts: they get the app's font-scale cap too.
const FLASH_TEXT_PROPS = { maxFontSizeMultiplier: MAX_FONT_SCALE };
// White text is too faint on the library's own green; the palette's darker green reads.
FlashMessage.setColorTheme({ success: COLORS.GRASS_GREEN });

export function FlashBar() {
  return <FlashMessage duration={3000} position="top" textProps={FLASH_TEXT_PROPS} />;
}
