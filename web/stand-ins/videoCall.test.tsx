import { createAgoraRtcEngine, STAND_IN_REMOTE_UID } from './videoCall';

describe('the video-call stand-in', () => {
  it('answers a join with the join and one remote user, connection first', () => {
    jest.useFakeTimers();
    const engine = createAgoraRtcEngine() as Record<string, (...args: unknown[]) => unknown>;
    const joined = jest.fn();
    const userJoined = jest.fn();
    engine.addListener('onJoinChannelSuccess', joined);
    engine.addListener('onUserJoined', userJoined);

    expect(engine.initialize({ appId: 'demo' })).toBe(0);
    expect(engine.joinChannel('', '118-Private', 4207, {})).toBe(0);
    expect(joined).not.toHaveBeenCalled();
    jest.runAllTimers();

    const connection = { channelId: '118-Private', localUid: 4207 };
    expect(joined).toHaveBeenCalledWith(connection, 0);
    expect(userJoined).toHaveBeenCalledWith(connection, STAND_IN_REMOTE_UID, 0);
  });

  it('reports nothing to listeners removed before the answer', () => {
    jest.useFakeTimers();
    const engine = createAgoraRtcEngine() as Record<string, (...args: unknown[]) => unknown>;
    const joined = jest.fn();
    engine.addListener('onJoinChannelSuccess', joined);
    engine.joinChannel('', '118-Private', 4207, {});
    // Removed after the join but before the timer fires: listeners are looked up when an event is
    // emitted, so the pending answer finds none.
    engine.removeAllListeners();
    jest.runAllTimers();
    expect(joined).not.toHaveBeenCalled();
  });
});
