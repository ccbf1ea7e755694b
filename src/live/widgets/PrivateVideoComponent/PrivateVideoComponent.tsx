import React, { memo, useEffect, useState } from 'react';
import { useWindowDimensions, View, type DimensionValue } from 'react-native';

import { SCREEN_ORIENTATION, type ScreenOrientation } from '../../../core/constants';
import { VideoSurface } from '../../../core/sdk/videoCall';
import { ImageUrl } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import type { CallParticipant } from '../../callTypes';
import { PersonIcon } from '../../glyphs';
import styles from './styles';

/** An orientation value, or the empty text of a grid tile. */
export type ViewOrientation = ScreenOrientation | '';

export interface PrivateVideoComponentProps {
  isMyScreenChanged: ViewOrientation;
  isRemoteScreenChanged: ViewOrientation;
  remoteUser?: CallParticipant | null;
  isGroup?: boolean;
}

interface Sizes {
  frame: { height: DimensionValue; width: DimensionValue };
  surface: { height: DimensionValue; width: DimensionValue };
}

const { VERTICAL, HORIZONTAL } = SCREEN_ORIENTATION;

/** The frame and the surface take the shape of the peer's screen against the own one. */
export function videoSizes(
  own: ViewOrientation,
  remote: ViewOrientation,
  window: { width: number; height: number },
): Sizes {
  if (own === VERTICAL && remote === VERTICAL) {
    return {
      frame: { height: '100%', width: '100%' },
      surface: { height: ms(1.65 * window.width), width: '100%' },
    };
  }
  if (own === VERTICAL && remote === HORIZONTAL) {
    return {
      frame: { height: '60%', width: '100%' },
      surface: { height: ms(0.65 * window.width), width: '100%' },
    };
  }
  if (own === HORIZONTAL && remote === VERTICAL) {
    return {
      frame: { height: '100%', width: '60%' },
      surface: { height: '100%', width: ms(0.65 * window.height) },
    };
  }
  // Both landscape, and the grid tile's empty pair.
  return {
    frame: { height: '100%', width: '100%' },
    surface: { height: '100%', width: ms(1.65 * window.height) },
  };
}

const PrivateVideoComponent = ({
  isMyScreenChanged,
  isRemoteScreenChanged,
  remoteUser,
  isGroup = false,
}: PrivateVideoComponentProps) => {
  const window = useWindowDimensions();
  const [boundUid, setBoundUid] = useState<number | null>(null);
  const userId = remoteUser?.id;

  useEffect(() => {
    if (userId === undefined || userId === boundUid) {
      return undefined;
    }
    // Another person: drop the old surface now, make the new one on the next turn.
    setBoundUid(null);
    const timer = setTimeout(() => setBoundUid(userId), 0);
    return () => clearTimeout(timer);
    // Only a change of person rebinds; the binding itself is not a trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const sizes = videoSizes(isMyScreenChanged, isRemoteScreenChanged, window);
  // A surface belongs to the person it was bound for, never to the next one in its first render.
  const bound = remoteUser && boundUid !== null && boundUid === remoteUser.id;

  let content: React.ReactNode;
  if (remoteUser && bound && !remoteUser.mutedCamera) {
    content = <VideoSurface uid={boundUid} style={sizes.surface} />;
  } else if (!remoteUser || !remoteUser.avatar) {
    content = (
      <View style={styles.placeholder} testID="video-placeholder">
        <View style={isGroup ? styles.square : styles.circle} testID="video-placeholder-shape">
          <PersonIcon width={ms(isGroup ? 48 : 72)} />
        </View>
      </View>
    );
  } else {
    content = (
      <ImageUrl
        url={remoteUser.avatar}
        containerStyles={styles.fill}
        imageStyles={[
          styles.fill,
          isMyScreenChanged === isRemoteScreenChanged ? styles.sharp : styles.rounded,
        ]}
      />
    );
  }

  return (
    <View style={[styles.frame, sizes.frame]} testID="video-frame">
      {content}
    </View>
  );
};

export default memo(PrivateVideoComponent);
