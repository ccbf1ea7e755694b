/*
 * Draws the plus and minus control for the user's own camera and passes each new zoom factor to
 * the engine. It renders nothing while the camera is off, zoom is unsupported or the controls are
 * hidden.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { SCREEN_ORIENTATION, type ScreenOrientation } from '../../../core/constants';
import { useLabels } from '../../../core/store';
import { Text } from '../../../core/typography';
import type { EngineHolder } from '../../callTypes';
import styles from './styles';

export interface ZoomButtonProps {
  engine: EngineHolder;
  visible: boolean;
  myCamera: boolean;
  isMyScreenChanged: ScreenOrientation;
}

const ZoomButton = ({ engine, visible, myCamera, isMyScreenChanged }: ZoomButtonProps) => {
  const labels = useLabels();
  const [factor, setFactor] = useState(1);
  // Without an engine, zoom counts as unsupported and the limit is 1.
  const supported = engine.current?.isCameraZoomSupported() ?? false;
  const maxFactor = engine.current?.getCameraMaxZoomFactor() ?? 1;

  // This follows the hooks, so their order stays fixed and `factor` survives while the control is
  // hidden.
  if (!myCamera || !supported || !visible) {
    return null;
  }

  const handleZoom = (up: boolean) => {
    // Steps of 1 held between 1 and the camera's limit: with a limit of 3.5, going up gives 2, 3,
    // 3.5, and going down from there 2.5, 1.5, 1.
    const next = up ? Math.min(factor + 1, maxFactor) : Math.max(factor - 1, 1);
    setFactor(next);
    engine.current?.setCameraZoomFactor(next);
  };

  const landscape = isMyScreenChanged === SCREEN_ORIENTATION.HORIZONTAL;
  const glyph = [styles.glyph, landscape && styles.glyphTurned];

  return (
    <View style={[styles.box, landscape ? styles.landscape : styles.portrait]}>
      <View style={styles.half}>
        <Text
          style={glyph}
          onPress={() => handleZoom(true)}
          accessibilityRole="button"
          accessibilityLabel={labels.ZOOM_IN}
        >
          +
        </Text>
      </View>
      <View style={styles.divider} />
      <Pressable
        style={styles.half}
        onPress={() => handleZoom(false)}
        accessibilityRole="button"
        accessibilityLabel={labels.ZOOM_OUT}
      >
        <Text style={glyph}>-</Text>
      </Pressable>
    </View>
  );
};

export default ZoomButton;
