// The hand mock of the video-call SDK (jest.setup.ts), typed for tests.
type Listener = (...args: unknown[]) => void;

export interface MockVideoEngine {
  listeners: Map<string, Set<Listener>>;
  emit: (event: string, ...args: unknown[]) => void;
  [method: string]: jest.Mock | unknown;
}

const connection = { channelId: '118-Group', localUid: 4207 };

/** The engine the code under test made last. */
export function lastVideoEngine() {
  const engines = (require('react-native-agora') as { __engines: MockVideoEngine[] }).__engines;
  const engine = engines[engines.length - 1];
  if (!engine) {
    throw new Error('no video engine was created');
  }
  return {
    engine,
    call: (name: string) => engine[name] as jest.Mock,
    /** Fires an SDK event the way 4.x does: the connection first, then `args`. */
    fire: (event: string, ...args: unknown[]) => engine.emit(event, connection, ...args),
    listenerCount: (event: string) => engine.listeners.get(event)?.size ?? 0,
  };
}
