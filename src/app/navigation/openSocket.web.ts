// The socket's opener, with the Socket.IO client fetched at the first sign-in rather than with the
// first screen. The opener itself checks, once it runs, that the user is still signed in.
import type { AppThunk } from '../../core/store';

export const openSocketConnection = (): AppThunk<Promise<string | null>> => async dispatch => {
  const connection = await import('../../core/socket/connection');
  return dispatch(connection.openSocketConnection());
};
