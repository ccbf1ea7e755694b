// The cube pager's paging, shared by the phone (UI-thread animation) and the browser (script-thread
// animation): which page it stands on, which pages are mounted, where a drag and a release take it,
// the pan and the handle, and the report of a user's turn 500 ms after it has settled. Each platform
// gives only its turn (how the offset moves) and its face (how a page is drawn from the offset).
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { usePanGesture } from 'react-native-gesture-handler';

export const PAGE_REPORT_DELAY_MS = 500;
// A swipe past this share of the width, or a fling, turns the page.
const TURN_SHARE = 0.25;
const FLING_SPEED = 500;

export interface CubePagerHandle {
  setPage: (page: number) => void;
}

export interface CubePagerProps {
  pageCount: number;
  width: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  onPageSettled: (page: number) => void;
}

/** The offset a drag has reached, kept within the first and last page. */
export function dragOffset(start: number, translationX: number, width: number, lastPage: number) {
  'worklet';
  return Math.max(0, Math.min(lastPage * width, start - translationX));
}

/** The page a released drag turns to: the next or previous one past a share of the width or a fling. */
export function releaseTarget(
  start: number,
  translationX: number,
  velocityX: number,
  width: number,
  lastPage: number,
) {
  'worklet';
  const from = Math.round(start / width);
  let to = from;
  if (translationX < -width * TURN_SHARE || velocityX < -FLING_SPEED) {
    to = from + 1;
  } else if (translationX > width * TURN_SHARE || velocityX > FLING_SPEED) {
    to = from - 1;
  }
  return Math.max(0, Math.min(lastPage, to));
}

function useCubePaging(pageCount: number, onPageSettled: (page: number) => void) {
  // The page the pager stands on; which pages are mounted follows it.
  const [page, setPageState] = useState(0);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastPage = Math.max(0, pageCount - 1);

  const cancelReport = useCallback(() => {
    if (reportTimer.current) {
      clearTimeout(reportTimer.current);
      reportTimer.current = null;
    }
  }, []);
  useEffect(() => cancelReport, [cancelReport]);

  /** A user's turn has settled on `target`: stand there and report it after the delay. */
  const settled = useCallback(
    (target: number) => {
      setPageState(target);
      cancelReport();
      reportTimer.current = setTimeout(() => {
        reportTimer.current = null;
        onPageSettled(target);
      }, PAGE_REPORT_DELAY_MS);
    },
    [cancelReport, onPageSettled],
  );

  /** A turn asked for through the handle: clamped, and never reported. Answers the page turned to. */
  const standOn = useCallback(
    (target: number) => {
      const to = Math.max(0, Math.min(lastPage, target));
      cancelReport();
      setPageState(to);
      return to;
    },
    [cancelReport, lastPage],
  );

  const shown = [page - 1, page, page + 1].filter(index => index >= 0 && index < pageCount);
  return { lastPage, shown, settled, standOn };
}

/**
 * How one platform moves the pager's offset (`O` is what its face reads). On the phone each of these
 * is a worklet, since the pan calls them on the UI thread.
 */
export interface CubeTurn<O> {
  offset: O;
  /** A drag begins: the turn stops where it stands, and the drag starts from there. */
  hold: () => void;
  /** Where the drag started from. */
  started: () => number;
  /** Puts the turn at an offset, following the finger. */
  place: (offset: number) => void;
  /** Springs to `page`; a user's turn (`byUser`) is handed to `settled` once it has come to rest. */
  springTo: (page: number, byUser: boolean) => void;
}

export type UseCubeTurn<O> = (width: number, settled: (page: number) => void) => CubeTurn<O>;

/** What a platform's face is given to draw one page. */
export interface CubeFaceProps<O> {
  index: number;
  offset: O;
  width: number;
  /** The page's box: placed over the others, the size of the pager. */
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

export function useCubePager<O>(
  {
    pageCount,
    width,
    onPageSettled,
  }: Pick<CubePagerProps, 'pageCount' | 'width' | 'onPageSettled'>,
  ref: Ref<CubePagerHandle>,
  useTurn: UseCubeTurn<O>,
) {
  const { lastPage, shown, settled, standOn } = useCubePaging(pageCount, onPageSettled);
  const { offset, hold, started, place, springTo } = useTurn(width, settled);

  useImperativeHandle(
    ref,
    () => ({ setPage: (target: number) => springTo(standOn(target), false) }),
    [springTo, standOn],
  );

  const pan = usePanGesture({
    testID: 'cube-pager-pan',
    activeOffsetX: [-12, 12],
    failOffsetY: [-12, 12],
    onActivate: () => {
      'worklet';
      hold();
    },
    onUpdate: event => {
      'worklet';
      place(dragOffset(started(), event.translationX, width, lastPage));
    },
    onDeactivate: event => {
      'worklet';
      springTo(
        releaseTarget(started(), event.translationX, event.velocityX, width, lastPage),
        true,
      );
    },
  });

  return { offset, pan, shown };
}
