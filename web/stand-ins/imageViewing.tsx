// Image viewer stand-in: the picture shown full screen in a modal, with the viewer's close button.
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../src/core/typography';

type Props = {
  images: Array<{ uri: string }>;
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

/**
 * The parent owns both the index and the visibility: the close button and the modal's own close
 * request only call `onRequestClose`, and the viewer stays up until `visible` comes back false.
 */
export default function ImageViewing({ images, imageIndex, visible, onRequestClose }: Props) {
  // An index outside the list, such as 0 with an empty `images`, gives undefined. The guard below
  // then leaves the picture out but keeps the backdrop and the button, so the viewer can still be
  // closed.
  const image = images[imageIndex];
  return (
    <Modal visible={visible} transparent onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        {image && <Image source={image} resizeMode="contain" style={styles.image} />}
        <Pressable onPress={onRequestClose} accessibilityRole="button" style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000077',
  },
  closeText: { color: '#fff', fontSize: 22 },
});
