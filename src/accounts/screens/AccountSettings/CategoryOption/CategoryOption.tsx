// The card row of the account settings hub and of the children list.
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../../core/constants';
import { Text } from '../../../../core/typography';
import { BackArrowIcon } from '../../../../core/widgets/glyphs';
import { ms } from '../../../../core/widgets/scale';
import styles from './styles';

export interface CategoryOptionProps {
  leftComponent?: ReactNode;
  title?: string;
  subtitle?: string;
  withChevron?: boolean;
  onPress?: () => void;
}

const noop = () => {};

const CategoryOption = ({
  leftComponent,
  title = '',
  subtitle,
  withChevron = true,
  onPress = noop,
}: CategoryOptionProps) => (
  <TouchableOpacity
    activeOpacity={BUTTONS_ACTIVE_OPACITY}
    onPress={onPress}
    accessibilityRole="button"
    style={styles.card}
  >
    <View style={styles.row}>
      {/* Named by its texts alone ("Language, English"): the icon or avatars are not read. */}
      {leftComponent != null && <View aria-hidden>{leftComponent}</View>}
      {/* Texts wrap rather than cut a long name at large text sizes. */}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {!!subtitle && <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
    </View>
    {withChevron && (
      <View style={styles.chevron}>
        <BackArrowIcon size={ms(20)} />
      </View>
    )}
  </TouchableOpacity>
);

export default CategoryOption;
