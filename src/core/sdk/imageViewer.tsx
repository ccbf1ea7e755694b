// The full-screen image viewer: swipe between pictures, pinch to zoom, close by the corner button.
import React, { memo } from 'react';
import ImageView from 'react-native-image-viewing';

export type ViewerImage = { uri: string };

export interface ImageViewerProps {
  images: ViewerImage[];
  index: number;
  visible: boolean;
  onClose: () => void;
}

function ImageViewer({ images, index, visible, onClose }: ImageViewerProps) {
  return (
    <ImageView images={images} imageIndex={index} visible={visible} onRequestClose={onClose} />
  );
}

// Closed, it has nothing to draw again when the screen around it redraws.
export default memo(ImageViewer);
