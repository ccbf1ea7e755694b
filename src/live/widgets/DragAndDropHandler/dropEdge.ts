import {
  MODERATE_SCALE_VALUE,
  SCREEN_ORIENTATION,
  type ScreenOrientation,
} from '../../../core/constants';

import { PREVIEW } from '../LocalVideoView/styles';
import { HOLDER } from './styles';

const DESIGN_WIDTH = 375;

export interface DropLimits {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Where a released preview is put away: beyond these lines from the screen's left and top edges.
 * Margins and bounds are scaled like every size (against `scaleWidth`, the window width the sizes
 * were scaled for). On a large screen a scaled limit can lie past the real edge, where no finger
 * can reach; such a limit is pulled back to the edge minus its margin, so every edge still works.
 */
export function dropLimits(
  screen: { width: number; height: number },
  orientation: ScreenOrientation,
  scaleWidth: number,
): DropLimits {
  const scaled = (size: number) =>
    size + ((size * scaleWidth) / DESIGN_WIDTH - size) * MODERATE_SCALE_VALUE;
  const portrait = orientation !== SCREEN_ORIENTATION.HORIZONTAL;
  const marginX = scaled(portrait ? 55 : 100);
  const marginY = scaled(portrait ? 100 : 55);
  const limit = (bound: number, edge: number, margin: number) =>
    bound - margin > edge ? edge - margin : bound - margin;
  return {
    left: marginX,
    top: marginY,
    right: limit(scaled(screen.width), screen.width, marginX),
    bottom: limit(scaled(screen.height), screen.height, marginY),
  };
}

/** A release at (x, y), window coordinates, puts the preview away. */
export function hidesAt(x: number, y: number, limits: DropLimits): boolean {
  'worklet';
  return x < limits.left || x > limits.right || y < limits.top || y > limits.bottom;
}

export interface OffsetBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** How far the preview may be moved from where it rests and still lie wholly on the screen. */
export function offsetBounds(
  screen: { width: number; height: number },
  orientation: ScreenOrientation,
): OffsetBounds {
  const portrait = orientation !== SCREEN_ORIENTATION.HORIZONTAL;
  const holder = portrait ? HOLDER.portrait : HOLDER.landscape;
  const right =
    screen.width - holder.right - (portrait ? PREVIEW.portrait : PREVIEW.landscape).right;
  const left = right - (portrait ? PREVIEW.portrait.width : PREVIEW.landscape.width);
  const top = portrait
    ? holder.top + PREVIEW.portrait.top
    : holder.top - PREVIEW.landscape.bottom - PREVIEW.landscape.height;
  const bottom = top + (portrait ? PREVIEW.portrait.height : PREVIEW.landscape.height);
  return {
    minX: Math.min(0, -left),
    maxX: Math.max(0, screen.width - right),
    minY: Math.min(0, -top),
    maxY: Math.max(0, screen.height - bottom),
  };
}

/** An offset kept within its bounds. */
export function within(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}
