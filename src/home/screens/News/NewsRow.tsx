// A plain news row and its skeleton for the list, until the home's news card is shared here.
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { Text } from '../../../core/typography';
import { ImageUrl } from '../../../core/widgets';
import type { NewsRow } from '../../news/types';
import styles from './styles';

/**
 * memo compares newsItem by reference: a parent's redraw skips the row while it passes the same
 * object, and a change shows only if it comes as a new one. A press hands over just the id, not
 * the row's text.
 */
export const NewsItem = memo(({ newsItem }: { newsItem: NewsRow }) => {
  // ParamListBase leaves the route's parameters unchecked by the compiler, so a renamed newsId
  // must be changed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      onPress={() => navigation.navigate(APP_ROUTES.NEWS_DETAILS, { newsId: newsItem.id })}
      accessibilityRole="button"
      style={styles.row}
      testID="news-item"
    >
      <ImageUrl
        url={newsItem.image}
        containerStyles={styles.rowImage}
        imageStyles={styles.rowImage}
      />
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {newsItem.title}
        </Text>
        <Text style={styles.rowContent} numberOfLines={2}>
          {newsItem.content}
        </Text>
        <Text style={styles.rowDate}>{newsItem.publishedAt}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * It has its own test ID, so counting news-item never includes skeletons.
 */
export const NewsItemPlaceholder = () => (
  <View style={[styles.row, styles.rowPlaceholder]} testID="news-item-placeholder" />
);
