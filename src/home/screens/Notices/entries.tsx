// How each kind of notice draws one entry of its day.
import React from 'react';
import { View } from 'react-native';

import { ClassesCard } from '../../../classes';
import { Text } from '../../../core/typography';
import { openExternalUrl } from '../../../core/web';
import { ImageUrl } from '../../../core/widgets';
import type { ActivityNewsItem, PromotionItem, ReminderItem } from '../../activity/types';
import styles from './styles';

/**
 * The message line appears only when there is text for it. The whole item goes to the card and the
 * same item comes back through onOpen, so the caller decides where a press leads.
 */
export const ReminderEntry = ({
  item,
  onOpen,
}: {
  item: ReminderItem;
  onOpen: (item: ReminderItem) => void;
}) => (
  <View style={styles.reminder}>
    {!!item.message && <Text style={styles.message}>{item.message}</Text>}
    <ClassesCard classData={item} onPress={() => onOpen(item)} />
  </View>
);

/**
 * Link and index together form the key, because one address may be listed twice. The gap goes
 * under each link but the last, so a single link gets none.
 */
export const NewsEntry = ({ item }: { item: ActivityNewsItem }) => {
  // Without an array of links the entry shows just its title and content.
  const links = Array.isArray(item.links) ? item.links : [];
  return (
    <View style={styles.newsCard}>
      <Text style={styles.entryTitle}>{item.title}</Text>
      <Text style={styles.entryContent}>{item.content}</Text>
      {links.map((link, index) => (
        <Text
          key={`${link}:${index}`}
          accessibilityRole="link"
          onPress={() => openExternalUrl(link)}
          style={[styles.link, index < links.length - 1 && styles.linkGap]}
        >
          {link}
        </Text>
      ))}
    </View>
  );
};

/**
 * Two boxes are needed because on iOS a view that clips its content also clips its own shadow. The
 * outer one casts the shadow, and the inner one cuts the picture to the rounded corners.
 */
export const PromotionEntry = ({ item }: { item: PromotionItem }) => (
  <View style={styles.promotionShadow}>
    <View style={styles.promotionCard}>
      <ImageUrl
        url={item.img}
        containerStyles={styles.promotionImage}
        imageStyles={styles.promotionImage}
        resizeMode="cover"
      />
      <View style={styles.promotionBody}>
        <Text style={styles.entryTitle}>{item.title}</Text>
        <Text style={styles.entryContent}>{item.content}</Text>
      </View>
    </View>
  </View>
);
