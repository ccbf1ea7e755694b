/*
 * Pages the given elements sideways, one window width per page, and draws a row of dots while the
 * call controls are hidden. When a swipe comes to rest, its offset and the page held in index go
 * through pageAfterSwipe; a non-null answer updates index and is reported to the parent through
 * setFirstScreen. The parent owns firstScreen and passes it back as a prop, and when it turns true
 * the effect returns both the list and index to page 0. The list keeps its own scroll position, so
 * index has to be moved together with it.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenOrientation } from '../../../core/constants';
import type { CallParticipant } from '../../callTypes';
import ActiveUserInfo from '../ActiveUserInfo';
import styles from './styles';
import { pageAfterSwipe } from './swipe';

export interface CarouselProps {
  /** The pages, each with its key. */
  renderItems: ReactElement[];
  onPress: () => void;
  /** The call controls are on screen. */
  visible: boolean;
  /**
   * Receives false after a forward swipe that counts and true after a backward one.
   */
  setFirstScreen: (firstScreen: boolean) => void;
  firstScreen: boolean;
  activeSpeaker?: CallParticipant | null;
  isMyScreenChanged: ScreenOrientation;
}

const Carousel = ({
  renderItems,
  onPress,
  visible,
  setFirstScreen,
  firstScreen,
  activeSpeaker,
  isMyScreenChanged,
}: CarouselProps) => {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<ReactElement>>(null);

  // index goes to 0 along with the scroll, so if the animation ends in a momentum event at offset
  // 0, pageAfterSwipe sees no movement from page 0 and returns null.
  useEffect(() => {
    if (firstScreen) {
      setIndex(0);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [firstScreen]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With width 390, three pages and index 0, coming to rest at 390 gives page 1 and firstScreen
    // false; coming to rest at 0 gives null and changes nothing.
    const next = pageAfterSwipe(
      event.nativeEvent.contentOffset.x,
      index,
      width,
      renderItems.length,
    );
    if (next) {
      setIndex(next.index);
      setFirstScreen(next.firstScreen);
    }
  };

  // getItemLayout relies on each page being exactly one width wide: at width 390, page 2 starts at
  // 780. The dots take no touches, so a tap on them reaches the page's Pressable.
  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        data={renderItems}
        keyExtractor={(item, position) => String(item.key ?? position)}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        getItemLayout={(_data, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        testID="call-pager"
        renderItem={({ item }) => (
          <Pressable style={[styles.page, { width }]} onPress={onPress} accessible={false}>
            {item}
            {firstScreen ? (
              <ActiveUserInfo
                activeSpeaker={activeSpeaker}
                isMyScreenChanged={isMyScreenChanged}
                visible={visible}
              />
            ) : null}
          </Pressable>
        )}
      />
      {renderItems.length > 1 && !visible ? (
        <View style={[styles.dots, { width }]} pointerEvents="none" testID="page-dots">
          {renderItems.map((item, position) => (
            <View
              key={String(item.key ?? position)}
              testID={position === index ? 'page-dot-current' : 'page-dot'}
              style={[styles.dot, position === index ? styles.current : styles.other]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

export default Carousel;
