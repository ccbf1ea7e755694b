import {
  MODERATE_SCALE_VALUE,
  SCREEN_ORIENTATION,
  type ScreenOrientation,
} from '../../../core/constants';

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
