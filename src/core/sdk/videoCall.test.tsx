import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { lastVideoEngine } from '../../test-support';
import { createVideoCallEngine, VideoSurface } from './videoCall';

describe('video-call engine', () => {
  it('hands listeners the event arguments without the connection', () => {
    const engine = createVideoCallEngine();
    const sdk = lastVideoEngine();
    const seen: unknown[][] = [];
    engine.addListener('onJoinChannelSuccess', () => seen.push(['joined']));
    engine.addListener('onUserJoined', uid => seen.push(['joined', uid]));
    engine.addListener('onUserMuteVideo', (uid, muted) => seen.push(['video', uid, muted]));
    engine.addListener('onActiveSpeaker', uid => seen.push(['active', uid]));
    engine.addListener('onAudioVolumeIndication', speakers => seen.push(['volume', speakers]));

    // 312 sits in the connection's place here, so the listener must be called without it.
    sdk.fire('onJoinChannelSuccess', 312);
    sdk.fire('onUserJoined', 5150, 40);
    sdk.fire('onUserMuteVideo', 5150, true);
    sdk.fire('onActiveSpeaker', 5150);
    sdk.fire('onAudioVolumeIndication', [{ uid: 0, volume: 80 }], 1, 80);
    // A report without a speaker list must still arrive as an empty array, so listeners can loop
    // over it unchecked.
    sdk.fire('onAudioVolumeIndication', undefined, 0, 0);

    expect(seen).toEqual([
      ['joined'],
      ['joined', 5150],
      ['video', 5150, true],
      ['active', 5150],
      ['volume', [{ uid: 0, volume: 80 }]],
      ['volume', []],
    ]);
  });

  it('removes exactly the listener it is given, and all of them on request', () => {
    const engine = createVideoCallEngine();
    const sdk = lastVideoEngine();
    const first = jest.fn();
    const second = jest.fn();
    engine.addListener('onActiveSpeaker', first);
    engine.addListener('onActiveSpeaker', first);
    engine.addListener('onActiveSpeaker', second);
    // Three additions, two listeners: the repeated one is ignored, so the single removal below is
    // enough to silence it.
    expect(sdk.listenerCount('onActiveSpeaker')).toBe(2);

    engine.removeListener('onActiveSpeaker', first);
    sdk.fire('onActiveSpeaker', 77);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(77);

    // One function may serve two events.
    engine.addListener('onUserOffline', second);
    // The second argument gets through as well: only the leading connection is dropped, although
    // the listener type names just the uid.
    sdk.fire('onUserOffline', 78, 0);
    expect(second).toHaveBeenLastCalledWith(78, 0);
    engine.removeAllListeners();
    expect(sdk.listenerCount('onActiveSpeaker') + sdk.listenerCount('onUserOffline')).toBe(0);
  });

  // Each row pairs the group flag with the SDK's profile number: 1 for live broadcasting, 4 for a
  // one-to-one call.
  it.each([
    [true, 1],
    [false, 4],
  ])('a group call %s sets channel profile %s and joins as a broadcaster', (group, profile) => {
    const engine = createVideoCallEngine();
    const sdk = lastVideoEngine();
    engine.initialize('app-id', group);
    engine.setChannelProfile(group);
    engine.joinChannel('tok-1', '118-Group', 4207);
    engine.setRemoteRenderFit(5150);

    expect(sdk.call('initialize')).toHaveBeenCalledWith({
      appId: 'app-id',
      channelProfile: profile,
    });
    expect(sdk.call('setChannelProfile')).toHaveBeenCalledWith(profile);
    expect(sdk.call('joinChannel')).toHaveBeenCalledWith('tok-1', '118-Group', 4207, {
      clientRoleType: 1,
    });
    // 2 is the fit render mode and 0 the automatic mirror mode, both filled in by the wrapper.
    expect(sdk.call('setRemoteRenderMode')).toHaveBeenCalledWith(5150, 2, 0);
  });

  it('draws a surface bound to one uid, the own camera as an overlay', () => {
    render(
      <>
        <VideoSurface uid={5150} />
        <VideoSurface uid={0} overlay />
      </>,
    );
    expect(screen.getByTestId('video-surface-5150')).toHaveProp('zOrderMediaOverlay', false);
    expect(screen.getByTestId('video-surface-0')).toHaveProp('zOrderMediaOverlay', true);
  });
});
