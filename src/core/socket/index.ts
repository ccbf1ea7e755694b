export { createSocket, openSocketConnection } from './connection';
export * from './events';
export { useSocketListener } from './useSocketListener';
export type { SocketListenerOptions } from './useSocketListener';
export { useSocketReconnect } from './useSocketReconnect';
