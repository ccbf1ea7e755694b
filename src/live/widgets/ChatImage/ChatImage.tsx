/*
 * Draws a picture bubble whose height follows the picture's proportions and whose tap passes the
 * message to the viewer. It opens at a default ratio, asks for the real size once mounted and
 * adjusts when the answer comes. During an upload the tap is off and an overlay with a stop button
 * covers the picture.
 */
import React, { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import type { ChatMessage } from '../../../core/socket';
import { useLabels } from '../../../core/store';
import { ImageUrl } from '../../../core/widgets';
import UploadingOverlay from '../UploadingOverlay';
import styles, { IMAGE_BOX } from './styles';
import { logger } from '../../../core/logger';

export interface ChatImageProps {
  /** The picture's URL, or its local path while uploading. */
  img?: string;
  currentMessage: ChatMessage;
  index?: number;
  openImageViewer: (message: ChatMessage, index: number) => void;
  uploading?: boolean;
  onStopUploadingPress?: () => void;
}

/**
 * Holds until the size is known, and for good if it cannot be read: a box 250 wide is then about
 * 167 high.
 */
const DEFAULT_ASPECT = 1.5;
const logStop = () => logger.info('stop uploading');

/** The height of a picture's box: follows the picture, never taller than it is wide. */
export const imageBoxHeight = (aspect: number) => Math.min(IMAGE_BOX, IMAGE_BOX / aspect);

const ChatImage = ({
  img,
  currentMessage,
  index = 0,
  openImageViewer,
  uploading = false,
  onStopUploadingPress,
}: ChatImageProps) => {
  const labels = useLabels();
  const [aspect, setAspect] = useState(DEFAULT_ASPECT);

  useEffect(() => {
    if (!img) {
      return;
    }
    // Image.getSize cannot be cancelled, so this flag makes an answer that arrives after
    // unmounting do nothing.
    let shown = true;
    Image.getSize(
      img,
      (width, height) => {
        // A height of 0 would give an infinite aspect and a box 0 high; such sizes leave the
        // default in place.
        if (shown && width > 0 && height > 0) {
          setAspect(width / height);
        }
      },
      error => logger.warn('error:', (error as Error | undefined)?.message ?? 'image size'),
    );
    return () => {
      shown = false;
    };
    // Asked once per bubble.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An accessible parent is read as one element and hides its children from screen readers, so it
  // steps back during an upload to leave the stop button reachable.
  return (
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      disabled={uploading}
      onPress={() => openImageViewer(currentMessage, index)}
      accessible={!uploading}
      accessibilityRole="button"
      accessibilityLabel={labels.PHOTO}
      accessibilityState={{ disabled: uploading, busy: uploading }}
      style={[styles.box, { height: imageBoxHeight(aspect) }]}
    >
      <ImageUrl url={img} containerStyles={styles.frame} />
      {uploading && (
        <View style={styles.overlay} testID="uploading-overlay">
          <UploadingOverlay onStopPress={onStopUploadingPress ?? logStop} />
        </View>
      )}
    </TouchableOpacity>
  );
};

export default ChatImage;
