// One coach of the search: avatar, name, tags, languages and sports; heart and Book beside them.
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { HeartIcon, ImageUrl, MainButton } from '../../../core/widgets';
import type { CoachSearchItem, Id } from '../../types';
import Languages from '../Languages';
import SportsLine from '../SportsLine';
import Tags from '../Tags';
import styles from './styles';

export interface CoachCardProps {
  /**
   * isLiked is read from here alone; the card keeps no copy, so the heart changes only when the
   * parent passes an updated coach.
   */
  coach: CoachSearchItem;
  /** Without it the card offers no Book button. */
  onBookPressed?: (id: Id) => void;
  /**
   * Without it the heart is still drawn and a tap does nothing, unlike the two other handlers,
   * whose absence removes the button or disables the press.
   */
  onLikePressed?: (id: Id) => void;
  /** Without it the card does not open the profile. */
  onCardPressed?: (id: Id) => void;
}

/**
 * Default for onLikePressed, which lets the heart call its handler without a check.
 */
const noop = () => {};

/**
 * Stands in when the coach has no avatar or an empty one. Its size is a share of the avatar box,
 * so it scales with the card.
 */
const AvatarPlaceholder = () => (
  <Svg width="50%" height="50%" viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={8} r={4} stroke={COLORS.EBONY} strokeWidth={1.5} />
    <Path
      d="M4 20C4 16.7 7.6 14 12 14C16.4 14 20 16.7 20 20"
      stroke={COLORS.EBONY}
      strokeWidth={1.5}
    />
  </Svg>
);

/**
 * The heart and Book are siblings of the pressable area, not children of it, so tapping them
 * doesn't open the profile as well. Every handler receives just coach.id.
 */
const CoachCard = ({
  coach,
  onBookPressed,
  onLikePressed = noop,
  onCardPressed,
}: CoachCardProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // Empty parts are dropped before joining, so "Ana" with an empty surname gives "Ana" without a
  // trailing space. The heart's accessibility label uses the same text, which tells the switches
  // of different cards apart.
  const fullName = [coach.name, coach.surname].filter(Boolean).join(' ');

  return (
    <View style={styles.card} testID="coach-card">
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        onPress={onCardPressed ? () => onCardPressed(coach.id) : undefined}
        disabled={!onCardPressed}
        accessibilityRole={onCardPressed ? 'button' : undefined}
        style={styles.pressable}
      >
        <View style={styles.avatar}>
          {coach.avatar ? (
            <ImageUrl url={coach.avatar} imageStyles={styles.avatarImage} />
          ) : (
            <AvatarPlaceholder />
          )}
        </View>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {fullName}
          </Text>
          <Tags tags={coach.tags} />
          <Languages languages={coach.languages} />
          <Text style={styles.sports} numberOfLines={2}>
            <SportsLine sports={coach.formatSportTypes} />
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        onPress={() => onLikePressed(coach.id)}
        accessibilityRole="switch"
        accessibilityLabel={`${vocabulary.LABELS.FAVOURITE} ${fullName}`}
        accessibilityState={{ checked: !!coach.isLiked }}
        hitSlop={8}
        style={styles.heart}
      >
        {coach.isLiked ? (
          <HeartIcon stroke={COLORS.ERROR_RED} fill={COLORS.ERROR_RED} fillOpacity={1} />
        ) : (
          <HeartIcon stroke={COLORS.ERROR_RED} />
        )}
      </TouchableOpacity>
      {onBookPressed && (
        <MainButton
          title={vocabulary.BOOK_TRAINING}
          onPress={() => onBookPressed(coach.id)}
          containerStyle={styles.book}
        />
      )}
    </View>
  );
};

/**
 * memo compares props by reference. A like must therefore arrive as a new coach object, as a
 * change inside the old one would not redraw the card, and handlers created anew on each parent
 * render cancel the saving.
 */
export default memo(CoachCard);
