// The one real-time connection of a sign-in: made on the API origin with the bearer header, kept
// alive by the Socket.IO client's own reconnection and, where the client gives up, by ours.
import { io, type Manager, type Socket } from 'socket.io-client';
import { BASE_URL } from '../config';
import { getAccessToken } from '../sdk/identity';
import { AS_VARIABLES, storeASData } from '../storage';
import { setSocket, type AppThunk } from '../store';
import { logger } from '../logger';

const bearer = (token: string) => `Bearer ${token}`;

function currentHeader(socket: Socket): string | undefined {
  const headers = socket.io.opts.extraHeaders as Record<string, string> | undefined;
  return headers?.authorization;
}

function putHeader(socket: Socket, token: string): void {
  socket.io.opts.extraHeaders = {
    ...(socket.io.opts.extraHeaders as Record<string, string> | undefined),
    authorization: bearer(token),
  };
}

/** The delay before retry number `attempt` (from 0), by the client's own back-off settings. */
function backOffDelay(manager: Manager, attempt: number): number {
  const base = Math.min(manager.reconnectionDelay() * 2 ** attempt, manager.reconnectionDelayMax());
  const jitter = manager.randomizationFactor() * (Math.random() * 2 - 1);
  return Math.round(base * (1 + jitter));
}

/**
 * Makes the socket; it connects by itself. Access tokens expire within the hour while the socket
 * lives on, so every new handshake carries a freshly read token.
 */
export function createSocket(token: string): Socket {
  const socket = io(BASE_URL, { extraHeaders: { authorization: bearer(token) } });
  // The header the latest handshake went out with (a refresh may land while it is under way).
  let sentHeader = bearer(token);
  // Set once the app itself closes the socket (sign-out): nothing may open it again.
  let closedByApp = false;
  let retries = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  const disconnect = socket.disconnect.bind(socket);
  socket.disconnect = () => {
    closedByApp = true;
    if (retryTimer) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
    return disconnect();
  };

  // A drop or a failed attempt is followed by a back-off delay: refresh the header meanwhile, so the
  // next attempt goes out with the renewed token.
  const refreshHeader = async () => {
    const fresh = await getAccessToken();
    if (fresh) {
      putHeader(socket, fresh);
    }
  };
  socket.io.on('close', () => {
    refreshHeader();
  });
  socket.io.on('error', () => {
    refreshHeader();
  });
  socket.io.on('reconnect_attempt', () => {
    sentHeader = currentHeader(socket) ?? sentHeader;
  });

  const reconnectWith = (fresh: string) => {
    putHeader(socket, fresh);
    sentHeader = bearer(fresh);
    socket.connect();
  };

  // The client gives up after a refused handshake or a server-side disconnect; the app keeps trying
  // while a session can be read.
  const retryLater = () => {
    if (closedByApp || retryTimer) {
      return;
    }
    retryTimer = setTimeout(() => {
      retryTimer = null;
      getAccessToken().then(fresh => {
        if (fresh && !socket.active && !closedByApp) {
          reconnectWith(fresh);
        }
      });
    }, backOffDelay(socket.io, retries));
    retries += 1;
  };

  socket.on('connect', () => {
    retries = 0;
  });

  socket.on('disconnect', reason => {
    if (reason === 'io server disconnect') {
      retryLater();
    }
  });

  socket.on('connect_error', error => {
    // Only the message: the error's context may hold the request and its headers.
    logger.warn('socket: connection error', error.message);
    if (socket.active) {
      return; // the client retries by itself
    }
    // The server refused the handshake. A token it has not seen yet (a renewal that came in after
    // the attempt went out) is tried at once; otherwise after the back-off delay.
    const refused = sentHeader;
    getAccessToken().then(fresh => {
      if (closedByApp || socket.active) {
        return;
      }
      if (fresh && bearer(fresh) !== refused) {
        reconnectWith(fresh);
      } else if (fresh) {
        retryLater();
      }
    });
  });

  return socket;
}

/**
 * Opens the socket of the current sign-in and puts it into the store. Resolves to the access token
 * (the web purchase pages take it), or null when no session could be read; then nothing is opened.
 */
export const openSocketConnection =
  (): AppThunk<Promise<string | null>> => async (dispatch, getState) => {
    const token = await getAccessToken();
    // Signed out while the session was read: keep nothing of it.
    if (!token || !getState().app.isAuth) {
      return null;
    }
    storeASData(AS_VARIABLES.token, token);
    // A second call that overlapped this one must not leave a socket behind that nobody closes.
    if (!getState().app.socket) {
      dispatch(setSocket(createSocket(token)));
    }
    return token;
  };
