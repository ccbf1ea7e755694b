// The home tab's banners, in the order the server sent them.
import React, { memo } from 'react';
import { View } from 'react-native';

import Banner from '../Banner';
import type { BannerData } from '../types';
import styles from './styles';

export interface MainBannersProps {
  bannersList: BannerData[];
}

const MainBanners = ({ bannersList }: MainBannersProps) => (
  <View style={styles.container}>
    {bannersList.map((banner, index) => (
      // Titles may repeat: the position keeps the keys apart.
      <Banner key={`${banner.title}${index}`} bannerData={banner} />
    ))}
  </View>
);

// The home screen redraws on its refresh flag: a block redraws only when its own props change.
export default memo(MainBanners);
