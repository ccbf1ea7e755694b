import {
  SCREEN_ORIENTATION,
  SOCKET_EMIT_EVENTS,
  type ScreenOrientation,
} from '../../../core/constants';
import { emit, type CallRoomRef } from '../../../core/socket';
import type { Socket } from 'socket.io-client';

/**
 * The own orientation after a size change of the screen, told to the room. A square screen, or a
 * size that is not known, says nothing.
 */
export function orientationHelper(
  width: number | undefined,
  height: number | undefined,
  socket: Socket | null | undefined,
  room: CallRoomRef,
  setOwnOrientation: (orientation: ScreenOrientation) => void,
  setFirstScreen: (first: boolean) => void,
): void {
  if (!width || !height || width === height) {
    return;
  }
  const orientation = width > height ? SCREEN_ORIENTATION.HORIZONTAL : SCREEN_ORIENTATION.VERTICAL;
  setOwnOrientation(orientation);
  setFirstScreen(true);
  emit(socket, SOCKET_EMIT_EVENTS.CHANGE_SCREEN_ORIENTATION, {
    orientation,
    workoutId: room.workoutId,
    type: room.type,
  });
}
