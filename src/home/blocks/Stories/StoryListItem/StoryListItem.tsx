// One group's page of the story viewer: a bar per story, the header, and the current story's
// picture or video with the two halves that move back and on. Only the page the viewer shows
// draws media; the others keep their bars and header on black.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, View, useWindowDimensions } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SOCKET_EMIT_EVENTS } from '../../../../core/constants';
import { CachedVideo } from '../../../../core/sdk/video';
import { emit } from '../../../../core/socket';
import { useAppSelector, useLabels } from '../../../../core/store';
import { COLORS } from '../../../../core/theme';
import type { StoryDirection, StoryItem } from '../../../types';
import StoryItemHeader from '../StoryItemHeader';
import StoryItemPressButton from '../StoryItemPressButton';
import styles from './styles';
import { Spinner } from '../../../../core/widgets';

/**
 * How long a picture stays on show, and the fallback run time when startAnimation gets zero or
 * less.
 */
export const PICTURE_SECONDS = 10;

export interface StoryListItemProps {
  stories: StoryItem[];
  /**
   * Compared with index, it decides whether this page draws media and whether it may report its
   * end.
   */
  currentPage: number;
  index: number;
  profileImage: string;
  profileName: string;
  onClosePress: () => void;
  /**
   * Called when no story is left that way: 'next' after the last one, 'previous' before the first.
   */
  onFinish: (direction: StoryDirection) => void;
}

/**
 * A finish of 1 draws the story's bar full and 0 draws it empty; the current story's bar ignores
 * it and follows the progress value.
 */
type StoryState = StoryItem & { finish: 0 | 1 };

/**
 * The media drives the page: a loaded picture or a known video length calls start, which marks the
 * story seen and runs its bar, and a bar that fills up calls next. Taps use the same next and
 * previous, so both ways of moving share one set of resets.
 */
const StoryListItem = ({
  stories,
  currentPage,
  index,
  profileImage,
  profileName,
  onClosePress,
  onFinish,
}: StoryListItemProps) => {
  const labels = useLabels();
  const socket = useAppSelector(state => state.app.socket);
  const { width, height } = useWindowDimensions();
  // The bars sit below the status bar and the notch.
  const { top } = useSafeAreaInsets();
  // Empty until the effect below has run, so the first drawing has no bars and no media.
  const [states, setStates] = useState<StoryState[]>([]);
  const [current, setCurrent] = useState(0);
  const [paused, setPaused] = useState(false);
  // One value for the life of the page, from 0 (empty bar) to 1 (full). Setting it, or starting
  // another animation on it, ends the running one with finished false.
  const progress = useRef(new Animated.Value(0)).current;
  // Read by callbacks that outlive a drawing (the end of a course), so kept in refs.
  const currentRef = useRef(0);
  // Seconds of the current video, 0 while unknown; a picture leaves it at 0.
  const length = useRef(0);
  // Seconds of the current video already played, as last reported by the player.
  const playback = useRef(0);
  const previousPage = useRef(currentPage);
  // Refreshed on every drawing, so a bar started several drawings ago still sees the page now in
  // front and the latest onFinish.
  const live = useRef({ index, currentPage, onFinish });
  live.current = { index, currentPage, onFinish };

  // The ref and the state must change together: callbacks read the ref at once, the drawing uses
  // the state. Zeroing progress also stops the bar of the story being left, which could otherwise
  // run out and move on a second time.
  const moveTo = useCallback(
    (position: number) => {
      currentRef.current = position;
      setCurrent(position);
      progress.setValue(0);
    },
    [progress],
  );

  // A group opens on its first unseen story; fully seen, on its first, or on its last when the
  // user came back from a later group.
  useEffect(() => {
    // With four stories of which the first two are seen, first is 2 and bars 0 and 1 start full.
    // With all four seen it is 0, or 3 when the page went down, say from 5 to 4. An empty list
    // gives 0.
    let first = stories.findIndex(story => !story.seen);
    if (first === -1) {
      first = currentPage < previousPage.current ? Math.max(0, stories.length - 1) : 0;
    }
    // Must follow the comparison above, which needs the page of the previous run.
    previousPage.current = currentPage;
    setStates(stories.map((story, i) => ({ ...story, finish: i < first ? 1 : 0 })));
    length.current = 0;
    playback.current = 0;
    setPaused(false);
    moveTo(first);
  }, [currentPage, stories, socket, moveTo]);

  // Empties the bars before reporting, so a group shown again does not keep old marks. A page no
  // longer in front resets itself but reports nothing, so a late end cannot move the viewer.
  const close = useCallback(
    (direction: StoryDirection) => {
      setStates(list => list.map(story => ({ ...story, finish: 0 })));
      progress.setValue(0);
      if (live.current.index === live.current.currentPage) {
        live.current.onFinish(direction);
      }
    },
    [progress],
  );

  // Updates from the list React passes in, so the copy that next captured in an earlier drawing
  // still works on current marks.
  const setFinish = (position: number, finish: 0 | 1) =>
    setStates(list => list.map((story, i) => (i === position ? { ...story, finish } : story)));

  const next = useCallback(() => {
    // Back to 0, because onLength takes a new video's length only while this is 0.
    length.current = 0;
    playback.current = 0;
    const at = currentRef.current;
    // In a group of three, position 2 closes the group (2 >= 2) while position 1 moves on to 2. An
    // empty list closes at once, since 0 >= -1.
    if (at >= stories.length - 1) {
      close('next');
      return;
    }
    setFinish(at, 1);
    moveTo(at + 1);
  }, [stories, close, moveTo]);

  const previous = () => {
    length.current = 0;
    playback.current = 0;
    const at = currentRef.current;
    if (at > 0 && stories.length > 0) {
      // The story being left gets an empty bar again; the one before it becomes current and fills
      // from 0.
      setFinish(at, 0);
      moveTo(at - 1);
      return;
    }
    close('previous');
  };

  // Runs the bar from wherever it stands to full in the given seconds, so a resumed story does not
  // start over. The native driver stays off because it cannot animate a width.
  const startAnimation = useCallback(
    (seconds: number) => {
      const ms = seconds * 1000;
      Animated.timing(progress, {
        toValue: 1,
        // No length, or a playback already past it: the picture's ten seconds.
        duration: ms > 0 ? ms : PICTURE_SECONDS * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A run cut short by a hold, by buffering or by moveTo arrives here with finished false
        // and must not advance the story.
        if (finished) {
          next();
        }
      });
    },
    [progress, next],
  );

  const start = (seconds: number) => {
    const at = currentRef.current;
    const story = stories[at];
    if (!story) {
      return;
    }
    // Writing into the same array keeps its identity, so the effect that opens the group does not
    // run again and jump to another story. The mark also keeps the event from being sent again
    // when the user returns to this story.
    if (!story.seen) {
      // The list is the home screen's own, so the mark lasts as long as the loaded list.
      stories[at] = { ...story, seen: true };
      emit(socket, SOCKET_EMIT_EVENTS.SEEN_STORY, story.id);
    }
    startAnimation(seconds);
  };

  // For a 20-second video at second 8 this gives 12, and the bar, standing near 0.4, fills in
  // those 12 seconds.
  const rest = () => length.current - playback.current;

  const onPressIn = () => {
    // Stopping leaves the bar where it is, while the paused flag holds the video itself.
    progress.stopAnimation();
    setPaused(true);
  };
  const onPressOut = () => {
    setPaused(false);
    startAnimation(rest());
  };

  const shown = index === currentPage ? stories[current] : undefined;
  // The ids must agree before any media mounts: until the effect has copied the stories and picked
  // the opening one, current may point at the wrong story, and loading that would mark it seen.
  const story = shown && states[current]?.id === shown.id ? shown : undefined;

  return (
    <View
      style={[styles.page, { width, height }]}
      // Only the page in front is there for a screen reader.
      aria-hidden={index !== currentPage}
      testID={`story-page-${index}`}
    >
      <View style={[styles.spinner, { width, height }]}>
        <Spinner size="large" color={COLORS.WHITE} accessibilityLabel={labels.LOADING} />
      </View>
      {story?.video ? (
        <CachedVideo
          key={`video-${current}`}
          uri={story.video}
          paused={paused}
          onLength={seconds => {
            // Only the first non-zero length starts the story; later reports find length already
            // set and cannot restart the bar.
            if (length.current === 0) {
              length.current = seconds;
              if (seconds !== 0) {
                start(seconds);
              }
            }
          }}
          onProgress={seconds => {
            playback.current = seconds;
          }}
          // The spinner layer beneath the media shows while the player buffers.
          onBuffering={flag => {
            if (flag) {
              progress.stopAnimation();
            } else {
              // The time left comes from the player's last report, so the bar runs for what
              // remains of the video and not for its full length.
              startAnimation(rest());
            }
          }}
          onStalled={() => progress.stopAnimation()}
          onResumed={() => startAnimation(rest())}
          testID="story-video"
        />
      ) : story?.image ? (
        <Image
          key={`image-${current}`}
          source={{ uri: story.image }}
          resizeMode="cover"
          style={[styles.media, { width, height }]}
          onLoadEnd={() => start(PICTURE_SECONDS)}
          testID="story-image"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.overlay}>
        <View style={[styles.bars, { marginTop: top }]}>
          {states.map((item, i) => (
            <View key={`${item.id}-${i}`} style={styles.track} testID={`story-bar-${i}`}>
              <Animated.View
                testID={`story-bar-fill-${i}`}
                style={[
                  styles.fill,
                  {
                    width:
                      i === current
                        ? progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })
                        : item.finish
                        ? '100%'
                        : '0%',
                  },
                ]}
              />
            </View>
          ))}
        </View>
        <StoryItemHeader
          profileImage={profileImage}
          profileName={profileName}
          onClose={onClosePress}
        />
        <View style={styles.halves}>
          <StoryItemPressButton
            onPressIn={onPressIn}
            onPressOut={onPressOut}
            onPress={previous}
            accessibilityLabel={labels.PREVIOUS_STORY}
            testID="story-previous"
          />
          <StoryItemPressButton
            onPressIn={onPressIn}
            onPressOut={onPressOut}
            onPress={next}
            accessibilityLabel={labels.NEXT_STORY}
            testID="story-next"
          />
        </View>
      </View>
    </View>
  );
};

export default StoryListItem;
