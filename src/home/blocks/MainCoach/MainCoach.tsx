// A small coach card of the home row: a press anywhere, "Book" included, opens the coach's profile.
import React, { memo } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { ImageUrl, MainButton } from '../../../core/widgets';
import { SportsLine } from '../../../coaches';
import type { MainCoachItem } from '../../types';
import { ms } from '../../../core/widgets/scale';
import styles from './styles';
import type { AppNavigation } from '../../../core/navigation/types';

export interface MainCoachProps {
  /**
   * `id` travels to the profile route, and `avatar` chooses between picture and drawing: any falsy
   * value gives the drawing.
   */
  coach: MainCoachItem;
}

/**
 * The wrapper is the one press target: "Book" is drawn `nonTouchable`, so it looks like a button
 * but leaves the press to the card. The name is held to one line and the sports to two because the
 * card's height is fixed and longer text would run under the button.
 */
const MainCoach = ({ coach }: MainCoachProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const navigation = useNavigation<AppNavigation>();

  // `avatarEmpty` comes after `avatar` in the style array, so its background wins when there is no
  // picture. The drawing is white and needs that darker ground to be seen.
  return (
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      onPress={() => navigation.navigate(APP_ROUTES.COACH_PROFILE, { coachId: coach.id })}
      // Named by what it shows (name, sports, "Book"): a label of its own would leave the sports out.
      accessibilityRole="button"
      style={styles.wrapper}
      testID="main-coach"
    >
      <View style={styles.card}>
        <View style={[styles.avatar, !coach.avatar && styles.avatarEmpty]}>
          {coach.avatar ? (
            <ImageUrl
              url={coach.avatar}
              containerStyles={styles.avatarImage}
              imageStyles={styles.avatarImage}
            />
          ) : (
            <Icon name="account" size={ms(32)} color={COLORS.WHITE} testID="avatar-placeholder" />
          )}
        </View>
        <Text
          style={[styles.name, Platform.OS === 'ios' ? styles.nameIos : styles.nameAndroid]}
          numberOfLines={1}
        >
          {coach.fullName}
        </Text>
        <Text style={styles.sports} numberOfLines={2}>
          <SportsLine sports={coach.sports} />
        </Text>
        <MainButton title={vocabulary.BOOK} nonTouchable containerStyle={styles.book} />
      </View>
    </TouchableOpacity>
  );
};

/**
 * The comparison is by reference: the card is skipped while its parent passes the same `coach`
 * object. A change of language still redraws it, since the vocabulary comes from the store and not
 * from the props.
 */
export default memo(MainCoach);
