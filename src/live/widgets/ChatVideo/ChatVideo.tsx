/*
 * Draws a chat's video as a tile with a preview and opens a player modal when it is tapped. One
 * function picks what lies over the preview, from the uploading prop and from two flags that the
 * preview's load and error callbacks set. The modal is a sibling of the tile with a flag of its
 * own, so opening and closing it leaves the tile's state alone.
 */
import React, { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { VideoPreview } from '../../../core/sdk/video';
import { VideoPlayerModal } from '../../../core/sdk/videoPlayer';
import { useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import UploadingOverlay from '../UploadingOverlay';
import styles from './styles';
import { Spinner } from '../../../core/widgets';

export interface ChatVideoProps {
  /** The video's URL, or its local path while uploading. */
  uri?: string;
  uploading?: boolean;
  onStopUploadingPress?: () => void;
  /** A pending video's still frame. */
  thumbnail?: { path: string };
}

const nothing = () => undefined;

const ChatVideo = ({
  uri = '',
  uploading = false,
  onStopUploadingPress = nothing,
  thumbnail,
}: ChatVideoProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // Set by a tap, which also works while the preview is still loading; uploading or a failure
  // disables it.
  const [playerShown, setPlayerShown] = useState(false);
  // Starts true and is cleared only by the preview's callbacks. With an empty uri no preview is
  // mounted, so the spinner stays.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // The order of the checks decides: uploading hides the load and error states, and loading hides
  // the error. While uploading, the still frame comes first, then the veil, then the stop control,
  // so each lies over the one before; without a thumbnail path only the control is drawn.
  const cover = () => {
    if (uploading) {
      return (
        <View style={styles.uploadCover} testID="uploading-overlay">
          {thumbnail?.path ? (
            <>
              <Image
                source={{ uri: thumbnail.path }}
                style={styles.fill}
                testID="video-thumbnail"
              />
              <View style={[styles.fill, styles.veil]} />
            </>
          ) : null}
          <UploadingOverlay onStopPress={onStopUploadingPress} />
        </View>
      );
    }
    if (loading) {
      return <Spinner size="small" color={COLORS.WARM_WHITE} />;
    }
    if (failed) {
      return <Text style={styles.error}>{vocabulary.SOMETHING_WENT_WRONG}</Text>;
    }
    return <Icon name="play" size={30} color={COLORS.WHITE} />;
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        disabled={failed || uploading}
        onPress={() => setPlayerShown(true)}
        // While uploading, screen readers reach the stop button inside instead.
        accessible={!uploading}
        accessibilityRole="button"
        accessibilityLabel={vocabulary.LABELS.VIDEO}
        accessibilityState={{ disabled: failed || uploading, busy: uploading || loading }}
        style={styles.box}
      >
        {!!uri && (
          <VideoPreview
            uri={uri}
            onLoad={() => setLoading(false)}
            onError={() => {
              // Both flags must change: cover() tests loading first, so if it stayed true the
              // error text would not show.
              setLoading(false);
              setFailed(true);
            }}
          />
        )}
        <View style={styles.center}>{cover()}</View>
      </TouchableOpacity>
      <VideoPlayerModal uri={uri} visible={playerShown} onClose={() => setPlayerShown(false)} />
    </>
  );
};

export default ChatVideo;
