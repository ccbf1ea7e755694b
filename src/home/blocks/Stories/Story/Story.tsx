// The stories block's logic: the circle row, and over the whole screen the viewer that plays the
// groups from the tapped circle on, turning between them like a cube.
import React, { useCallback, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
} from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import FullScreenModal from '../../../../core/sdk/modalBox';
import type { StoryDirection, StoryGroup } from '../../../types';
import CubePager, { type CubePagerHandle } from '../CubePager';
import StoryCircleListView from '../StoryCircleListView';
import StoryListItem from '../StoryListItem';
import styles from './styles';

// A swipe up or down closes the viewer: faster than this (points per ms) and less sideways than
// the offset.
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
/**
 * In points. It is also where the pan gives up to a sideways movement.
 */
export const SWIPE_DIRECTIONAL_OFFSET = 80;
// The modal box's own pull-down works from its top strip, over this distance.
export const MODAL_SWIPE_AREA = 250;
const MODAL_SWIPE_DISTANCE = 120;

export interface StoryProps {
  data: StoryGroup[];
}

/**
 * A tapped circle sets where the run starts, and from then on pages count from there: with circle
 * 2 tapped, page 1 is groups[3]. The pager and the story pages know only run positions, so each
 * lookup in the full list adds runStart.
 */
const Story = ({ data }: StoryProps) => {
  const { width, height } = useWindowDimensions();
  // Taken once: the marks are written into the viewer's own list.
  const [groups, setGroups] = useState<StoryGroup[]>(() => data);
  const [open, setOpen] = useState(false);
  const [currentPage, setCurrentPage] = useState(0);
  const [runStart, setRunStart] = useState(0);
  const pager = useRef<CubePagerHandle>(null);
  // Read by the modal's closing callback and the group changes, which may come between drawings.
  const live = useRef({ currentPage, runStart, groups });
  // Each drawing brings the ref up to date; handlers that change the page also write it directly,
  // so a callback that comes before the next drawing reads the new page.
  live.current = { currentPage, runStart, groups };

  const run = groups.slice(runStart);

  const goTo = (page: number) => {
    live.current.currentPage = page;
    setCurrentPage(page);
  };

  // Marks the group of the current page once all its stories are seen. The length check matters
  // because every() is true for an empty list.
  const handleSeen = useCallback(() => {
    const at = live.current.runStart + live.current.currentPage;
    const group = live.current.groups[at];
    if (
      !group ||
      group.seen ||
      group.stories.length === 0 ||
      !group.stories.every(story => story.seen)
    ) {
      return;
    }
    // Makes a new list and a new object for this group only, so its memoized circle gets a changed
    // prop while the other groups keep their objects.
    setGroups(list => list.map((item, i) => (i === at ? { ...item, seen: true } : item)));
  }, []);

  const closeViewer = useCallback(() => setOpen(false), []);

  const onStoryFinish = (direction: StoryDirection) => {
    const page = live.current.currentPage;
    const pages = live.current.groups.length - live.current.runStart;
    if (direction === 'next') {
      // Must come before goTo, because handleSeen takes its group from the current page.
      handleSeen();
      if (page + 1 < pages) {
        goTo(page + 1);
        // The pager does not report turns asked for through its handle, so goTo has to record the
        // page here.
        pager.current?.setPage(page + 1);
      } else {
        setOpen(false);
        goTo(0);
      }
    } else if (direction === 'previous') {
      if (page === 0) {
        setOpen(false);
      } else {
        goTo(page - 1);
        pager.current?.setPage(page - 1);
      }
    }
  };

  // Comes after a user's swipe has settled. It moves the page without checking the group left
  // behind.
  const onPageSettled = useCallback((page: number) => {
    const whole = Math.round(page);
    if (whole !== live.current.currentPage) {
      live.current.currentPage = whole;
      setCurrentPage(whole);
    }
  }, []);

  const openAt = useCallback((_group: StoryGroup, position: number) => {
    live.current.runStart = position;
    live.current.currentPage = 0;
    setRunStart(position);
    setCurrentPage(0);
    setOpen(true);
  }, []);

  // Checks the group of the current page as the viewer closes.
  const onClosed = useCallback(() => {
    setOpen(false);
    handleSeen();
  }, [handleSeen]);

  const swipe = usePanGesture({
    testID: 'story-swipe',
    activeOffsetY: [-12, 12],
    failOffsetX: [-SWIPE_DIRECTIONAL_OFFSET, SWIPE_DIRECTIONAL_OFFSET],
    // Runs on the UI thread, so the state change is scheduled back to the script thread.
    onDeactivate: event => {
      'worklet';
      const sideways = Math.abs(event.translationX) < SWIPE_DIRECTIONAL_OFFSET;
      // The kit gives points per second.
      const fast = Math.abs(event.velocityY) / 1000 > SWIPE_VELOCITY_THRESHOLD;
      // Where the finger went down: an end at 280 after moving 160 gives 120, inside the 250
      // strip.
      const startY = event.absoluteY - event.translationY;
      const pulledDown = startY < MODAL_SWIPE_AREA && event.translationY > MODAL_SWIPE_DISTANCE;
      if ((sideways && fast && event.translationY !== 0) || pulledDown) {
        scheduleOnRN(closeViewer);
      }
    },
  });

  const renderPage = (index: number) => {
    const group = run[index];
    return group ? (
      <StoryListItem
        stories={group.stories}
        currentPage={currentPage}
        index={index}
        profileImage={group.image}
        profileName={group.title}
        onClosePress={closeViewer}
        onFinish={onStoryFinish}
      />
    ) : null;
  };

  // The pager is mounted only while the viewer is open, so each opening gets a fresh one standing
  // on page 0, in step with openAt.
  return (
    <View>
      <StoryCircleListView data={groups} handleStoryItemPress={openAt} />
      <FullScreenModal
        visible={open}
        onRequestClose={closeViewer}
        onClosed={onClosed}
        testID="story-viewer"
      >
        <GestureHandlerRootView style={styles.root}>
          {open && (
            <GestureDetector gesture={swipe}>
              <View style={[styles.frame, { width, height }]}>
                <CubePager
                  ref={pager}
                  pageCount={run.length}
                  width={width}
                  height={height}
                  renderPage={renderPage}
                  onPageSettled={onPageSettled}
                />
              </View>
            </GestureDetector>
          )}
        </GestureHandlerRootView>
      </FullScreenModal>
    </View>
  );
};

export default Story;
