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

/**
 * `scroller` is the list's scroll view (the one holding its `onLayout`); `rowHeight` is a row's
 * length along the list: its width in a `horizontal` one.
 */
export async function layOutAsAPhone(
  scroller: ReactTestInstance,
  {
    rows,
    rowHeight,
    width = 375,
    height = 600,
    horizontal = false,
  }: { rows: number; rowHeight: number; width?: number; height?: number; horizontal?: boolean },
): Promise<void> {
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const content = rows * rowHeight;
  fireEvent(
    scroller,
    'contentSizeChange',
    horizontal ? content : width,
    horizontal ? height : content,
  );
  const cellAt = (index: number) =>
    horizontal
      ? { x: index * rowHeight, y: 0, width: rowHeight, height }
      : { x: 0, y: index * rowHeight, width, height: rowHeight };
  const told = new Set<string>();
  const cells = () => scroller.findAll(isCell) as Cell[];
  await withoutAct(async () => {
    for (let round = 0; round < 40; round += 1) {
      const fresh = cells().filter(cell => !told.has(cell.props.cellKey));
      for (const cell of fresh) {
        told.add(cell.props.cellKey);
        const layout = cellAt(cell.props.index);
        cell.props.onCellLayout!({ nativeEvent: { layout } }, cell.props.cellKey, cell.props.index);
      }
      // The list adds its batches on its own timers: a quiet spell with nothing new ends it.
      await idle(fresh.length === 0 ? 300 : 60);
      if (fresh.length === 0 && cells().every(cell => told.has(cell.props.cellKey))) {
        return;
      }
    }
  });
}
