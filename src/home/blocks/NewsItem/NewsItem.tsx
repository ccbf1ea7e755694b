// One news row: picture, headline, two-line teaser and date; a press opens the article.
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { useLineLimit } from '../../../core/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { ImageUrl } from '../../../core/widgets';
import type { NewsSummary } from '../../types';
import { ms } from '../../../core/widgets/scale';
import styles from './styles';
import type { AppNavigation } from '../../../core/navigation/types';

export interface NewsItemProps {
  /**
   * The headline, teaser and `publishedAt` are shown as they come; no date is formatted here.
   */
  newsItem: NewsSummary;
}

/**
 * The whole row is one button. Only the article's id goes to the details route, so that screen
 * gets no headline or text from this row.
 */
const NewsItem = ({ newsItem }: NewsItemProps) => {
  const navigation = useNavigation<AppNavigation>();
  // Both limits come from a hook, so these calls must stay at the top level and run on every
  // render. Their results cap the headline and the teaser.
  const titleLines = useLineLimit(1);
  const contentLines = useLineLimit(2);
  // The picture and its container get the same style, which gives them one box and the same
  // rounded corners. With `cover` the picture fills that square and loses what sticks out.
  return (
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      onPress={() => navigation.navigate(APP_ROUTES.NEWS_DETAILS, { newsId: newsItem.id })}
      accessibilityRole="button"
      style={styles.card}
      testID="news-item"
    >
      <ImageUrl
        url={newsItem.image}
        containerStyles={styles.image}
        imageStyles={styles.image}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={titleLines}>
            {newsItem.title}
          </Text>
          <Icon name="chevron-right" size={ms(20)} color={COLORS.BLACK} />
        </View>
        <Text style={styles.content} numberOfLines={contentLines}>
          {newsItem.content}
        </Text>
        <View style={styles.footer}>
          <Icon name="calendar-month-outline" size={ms(14)} color={COLORS.SKY_BLUE} />
          <Text style={styles.date}>{newsItem.publishedAt}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
};

/**
 * A row is skipped while it gets the same `newsItem` object. A freshly loaded list brings new
 * objects and redraws its rows even if the texts are equal.
 */
export default memo(NewsItem);
