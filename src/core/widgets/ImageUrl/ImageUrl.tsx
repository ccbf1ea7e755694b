import React, { useState, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../theme';
import styles from './styles';
import Spinner from '../Spinner';

export interface ImageUrlProps {
  url?: string | null;
  containerStyles?: StyleProp<ViewStyle>;
  imageStyles?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  loaderColor?: string;
  // Stands only for a missing address, not for a failed load.
  placeholder?: ReactNode;
}

const ImageUrl = ({
  url,
  containerStyles,
  imageStyles,
  resizeMode = 'cover',
  loaderColor = COLORS.EBONY,
  placeholder,
}: ImageUrlProps) => {
  // The address on show and whether its load has finished (or failed). Every change of address
  // starts loading afresh, a return to an address shown before included.
  const [shown, setShown] = useState({ url, finished: false });
  if (shown.url !== url) {
    setShown({ url, finished: false });
  }
  const loaded = !!url && shown.url === url && shown.finished;
  const finish = () =>
    setShown(current => (current.url === url ? { url, finished: true } : current));

  return (
    <View style={[styles.container, containerStyles]}>
      {!url && placeholder}
      {!!url && (
        <Image
          // A new address gets a fresh image, so a late event of the old one cannot end its spinner.
          key={url}
          testID="image-url-image"
          source={{ uri: url }}
          resizeMode={resizeMode}
          onLoad={finish}
          onLoadEnd={finish}
          onError={finish}
          style={[styles.image, imageStyles]}
        />
      )}
      {!!url && !loaded && (
        <View style={styles.loader} pointerEvents="none">
          <Spinner size="small" color={loaderColor} />
        </View>
      )}
    </View>
  );
};

export default ImageUrl;
