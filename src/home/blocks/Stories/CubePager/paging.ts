// The cube pager's paging, shared by the phone face (UI-thread animation) and the browser face
// (script-thread animation): which page it stands on, which pages are mounted, where a drag and a
// release take it, and the report of a user's turn 500 ms after it has settled.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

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

export function useCubePaging(pageCount: number, onPageSettled: (page: number) => void) {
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
