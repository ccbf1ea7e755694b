// The one real-time connection of a sign-in: made on the API origin with the bearer header, kept
// alive by the Socket.IO client's own reconnection.
import { io, type Socket } from 'socket.io-client';
import { BASE_URL } from '../config';
import { getAccessToken } from '../sdk/identity';
import { AS_VARIABLES, storeASData } from '../storage';
import { setSocket, type AppThunk } from '../store';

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
  const disconnect = socket.disconnect.bind(socket);
  socket.disconnect = () => {
    closedByApp = true;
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

  socket.on('connect_error', error => {
    // Only the message: the error's context may hold the request and its headers.
    console.warn('socket: connection error', error.message);
    if (socket.active) {
      return; // the client retries by itself
    }
    // The server refused the handshake. Worth one more try only with a token it has not seen yet,
    // e.g. when the renewal came in after the attempt had already gone out.
    const refused = sentHeader;
    getAccessToken().then(fresh => {
      if (fresh && bearer(fresh) !== refused && !socket.active && !closedByApp) {
        putHeader(socket, fresh);
        sentHeader = bearer(fresh);
        socket.connect();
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
