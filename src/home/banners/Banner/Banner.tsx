// One banner card: headline, sports and sub-line, a lesson's time, date and coach, and its button.
import React, { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useLineLimit, useSubmitGuard } from '../../../core/helpers';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import { ImageUrl, MainButton } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import { SportsLine } from '../../../coaches';
import { BannerGround, CalendarIcon, ClockIcon, PersonIcon } from '../../widgets/glyphs';
import { openLink } from '../openLink';
import type { BannerData } from '../types';
import styles from './styles';

export interface BannerProps {
  /**
   * Handed whole to `openLink` on a press, besides supplying the texts drawn here.
   */
  bannerData: BannerData;
}

/**
 * Sports may come as a list or as a text. An empty one of either sort, or a value of another type,
 * gives false, which keeps an empty line out of the header.
 */
const hasSports = (sports: unknown) =>
  Array.isArray(sports) ? sports.length > 0 : typeof sports === 'string' && sports !== '';

/**
 * Draws the card from `bannerData` alone, apart from the translated coach label. Availability
 * changes only the look of the button: the card stays pressable and `openLink` gets the press
 * either way, which is what lets a banner that is not open yet explain itself.
 */
const Banner = ({ bannerData }: BannerProps) => {
  // `openLink` runs from a press, where hooks cannot be called, so the dispatch and the vocabulary
  // are read here and passed in.
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const guard = useSubmitGuard();
  const { title, sports, description, type, time, date, coach, buttonText, isAvailable } =
    bannerData;
  // Time, date and coach are drawn for this type only, even when a banner of another type carries
  // them.
  const isLesson = type === 'lesson';
  // Called for banners of every type, though only a lesson's date uses it, because hooks must run
  // in the same order on each render.
  const dateLines = useLineLimit(1);

  // A second tap while the link is still being handed over is ignored; a later one reports again.
  const onPress = useCallback(
    () => guard(() => openLink(bannerData, dispatch, vocabulary)),
    [guard, bannerData, dispatch, vocabulary],
  );

  // The ground comes first and is positioned absolutely, so the later children paint over it, and
  // it lets touches through. The `!!` tests turn an empty string into false, since React Native
  // takes text only inside a `Text`.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      style={styles.card}
      testID="banner"
    >
      <View style={styles.ground} pointerEvents="none">
        <BannerGround width="100%" height="100%" />
      </View>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {hasSports(sports) && (
          <Text style={styles.sports} numberOfLines={2}>
            <SportsLine sports={sports} />
          </Text>
        )}
        {!!description && <Text style={styles.description}>{description}</Text>}
      </View>
      {isLesson && (
        <View style={styles.body}>
          <View style={styles.row}>
            {!!time && (
              <View style={styles.row}>
                <ClockIcon size={ms(16)} />
                <Text style={styles.when}>{time}</Text>
              </View>
            )}
            {!!date && (
              <View style={[styles.row, styles.date]}>
                <CalendarIcon size={ms(16)} />
                <Text style={styles.when} numberOfLines={dateLines}>
                  {date}
                </Text>
              </View>
            )}
          </View>
          {!!coach && (
            <View style={[styles.row, styles.coach]}>
              <Text style={styles.coachName}>{`${vocabulary.COACH} ${coach.name ?? ''}`}</Text>
              <View style={styles.avatar}>
                <ImageUrl
                  url={coach.avatar}
                  imageStyles={styles.avatarImage}
                  placeholder={<PersonIcon size={ms(11)} />}
                />
              </View>
            </View>
          )}
        </View>
      )}
      <View style={styles.footer}>
        {/* The card takes every press, the grey button's included. */}
        <MainButton
          nonTouchable
          title={buttonText}
          disabled={!isAvailable}
          containerStyle={styles.button}
          titleStyle={!isAvailable && styles.buttonTitleDisabled}
        />
      </View>
    </TouchableOpacity>
  );
};

export default Banner;
