// Lays a virtualized list out as a phone does: its own frame, then each cell it mounts at the row's
// height, round after round, so that the list works out its window from sizes it was told and not
// from cells it never heard of.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { idle, withoutAct } from './renderCounter';

type Cell = ReactTestInstance & {
  props: {
    cellKey: string;
    index: number;
    onCellLayout?: (event: unknown, cellKey: string, index: number) => void;
  };
};

const isCell = (node: ReactTestInstance) =>
  (node.type as { name?: string })?.name === 'CellRenderer' &&
  typeof node.props.onCellLayout === 'function';

/** `scroller` is the list's scroll view (the one holding its `onLayout`). */
export async function layOutAsAPhone(
  scroller: ReactTestInstance,
  {
    rows,
    rowHeight,
    width = 375,
    height = 600,
  }: { rows: number; rowHeight: number; width?: number; height?: number },
): Promise<void> {
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  fireEvent(scroller, 'contentSizeChange', width, rows * rowHeight);
  const told = new Set<string>();
  await withoutAct(async () => {
    for (let round = 0; round < 40; round += 1) {
      const fresh = (scroller.findAll(isCell) as Cell[]).filter(
        cell => !told.has(cell.props.cellKey),
      );
      for (const cell of fresh) {
        told.add(cell.props.cellKey);
        const layout = { x: 0, y: cell.props.index * rowHeight, width, height: rowHeight };
        cell.props.onCellLayout!({ nativeEvent: { layout } }, cell.props.cellKey, cell.props.index);
      }
      // The list adds its batches on its own timers: a quiet spell with nothing new ends it.
      await idle(fresh.length === 0 ? 300 : 60);
      if (
        fresh.length === 0 &&
        (scroller.findAll(isCell) as Cell[]).every(c => told.has(c.props.cellKey))
      ) {
        return;
      }
    }
  });
}
