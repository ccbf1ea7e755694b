// The full-screen image viewer: swipe between pictures, pinch to zoom, close by the corner button.
import React from 'react';
import ImageView from 'react-native-image-viewing';

export type ViewerImage = { uri: string };

export interface ImageViewerProps {
  images: ViewerImage[];
  index: number;
  visible: boolean;
  onClose: () => void;
}

export default function ImageViewer({ images, index, visible, onClose }: ImageViewerProps) {
  return (
    <ImageView images={images} imageIndex={index} visible={visible} onRequestClose={onClose} />
  );
}
