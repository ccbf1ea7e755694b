/*
 * Exercises the call's control bar and zoom buttons inside a small screen that holds the camera
 * and chat flags. VisibilityHandler supplies the visible flag and keepAlive, and the mock behind
 * the last engine created records what the presses ask of it. The screen is the second route of a
 * stack, so hanging up has somewhere to return to. Fake timers let the hide delays be checked to
 * the millisecond.
 */
import React, { useState } from 'react';
import { processColor } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { SCREEN_ORIENTATION, type ScreenOrientation } from '../../../core/constants';
import { Modal } from '../../../core/dialogs';
import { createVideoCallEngine, type VideoCallEngine } from '../../../core/sdk/videoCall';
import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { lastVideoEngine, renderWithProviders } from '../../../test-support';
import VisibilityHandler from '../VisibilityHandler';
import ZoomButton from '../ZoomButton';
import VideoCallControls from './VideoCallControls';

/**
 * Anything left out falls back to an engine, both permissions and the vertical orientation.
 */
interface CallProps {
  withEngine?: boolean;
  cameraPermissions?: boolean;
  microPermissions?: boolean;
  orientation?: ScreenOrientation;
}

/** The controls as the call screen places them, over a stand-in for the video. */
function Call({
  withEngine = true,
  cameraPermissions = true,
  microPermissions = true,
  orientation = SCREEN_ORIENTATION.VERTICAL,
}: CallProps) {
  // The initialiser runs once, so redraws keep the same holder and engine. Without an engine,
  // current stays null for the whole test.
  const [engine] = useState<{ current: VideoCallEngine | null }>(() => ({
    current: withEngine ? createVideoCallEngine() : null,
  }));
  const [myCamera, setMyCamera] = useState(true);
  const [chatOpen, setChatOpen] = useState(false);
  return (
    <VisibilityHandler>
      {(visible, keepAlive) => (
        <>
          <Text>Clase de patinaje en vivo ⛸️</Text>
          {chatOpen ? <Text>Chat abierto</Text> : null}
          {myCamera ? <Text>own camera on</Text> : null}
          <VideoCallControls
            engine={engine}
            myCamera={myCamera}
            setChatModalVisible={setChatOpen}
            onVideoMode={setMyCamera}
            visible={visible}
            keepAlive={keepAlive}
            isMyScreenChanged={orientation}
            microPermissions={microPermissions}
            cameraPermissions={cameraPermissions}
          />
          <ZoomButton
            engine={engine}
            visible={visible}
            myCamera={myCamera}
            isMyScreenChanged={orientation}
          />
        </>
      )}
    </VisibilityHandler>
  );
}

const Stack = createStackNavigator();
const Home = () => <Text>Inicio</Text>;

/**
 * Modal is mounted beside the navigator, so that a dialog opened through the store has a place to
 * appear.
 */
function renderCall(props: CallProps = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Made once per render call: its identity stays the same, so a redraw of the navigator doesn't
  // remount the screen and lose its state.
  const CallScreen = () => <Call {...props} />;
  const utils = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Video call' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Video call" component={CallScreen} />
      </Stack.Navigator>
      <Modal />
    </NavigationContainer>,
    { navigation: false },
  );
  return { ...utils, navigation };
}

/**
 * Runs inside act, so that state changes made by the timers are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query gives null for a missing bar instead of throwing, so the helper can report hidden as
 * well as shown.
 */
const controlsShown = () => screen.queryByTestId('call-controls') !== null;
const control = (name: string) => screen.getByRole('button', { name });

/** The colour of a control's glyph. */
const glyphColor = (name: string) => {
  // Takes the first native path node under the button. Its stroke is an object whose payload is a
  // colour already turned into a number, which is why callers compare it with processColor.
  const path = control(name).findAll(node => (node.type as unknown) === 'RNSVGPath')[0];
  return (path.props.stroke as { payload: number }).payload;
};

// Sets the clock as well as the timers, so that a run doesn't depend on the real date.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-14T16:47:13.000Z') }));

describe('showing and hiding the controls', () => {
  it('hides them about 5.2 s after the call opens', () => {
    renderCall();
    // Tests both sides of the limit: still there at 5199 ms, gone at 5200 ms.
    wait(5199);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(controlsShown()).toBe(false);
  });

  it('hides them at once on a tap on the call, and shows them for 5 s on the next', () => {
    renderCall();
    // At 1 s the opening timer is far from due, so it must be the tap that hides the bar.
    wait(1000);
    fireEvent.press(screen.getByText('Clase de patinaje en vivo ⛸️'));
    expect(controlsShown()).toBe(false);

    fireEvent.press(screen.getByText('Clase de patinaje en vivo ⛸️'));
    expect(controlsShown()).toBe(true);
    wait(4999);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(controlsShown()).toBe(false);
  });

  it.each([
    ['Camera', true],
    ['Microphone', true],
    ['Switch camera', false],
    ['Chat', false],
  ])('a press on %s restarts the hide timer: %s', (name, restarts) => {
    renderCall();
    // The press comes at 3000 ms and the first check at 5200 ms, when the opening timer has just
    // run out. A restart at 3000 ms keeps the bar until 8000 ms, which is exactly where the second
    // check stands: 3000 + 2200 + 2800.
    wait(3000);
    fireEvent.press(control(name));
    wait(2200);
    expect(controlsShown()).toBe(restarts);
    wait(2800);
    expect(controlsShown()).toBe(false);
  });
});

describe('the control bar', () => {
  it('turns the camera and microphone off and on through the engine', () => {
    renderCall();
    const sdk = lastVideoEngine();
    fireEvent.press(control('Camera'));
    expect(screen.queryByText('own camera on')).toBeNull();
    expect(within(control('Camera')).getByTestId('camera-off-glyph')).toBeOnTheScreen();
    fireEvent.press(control('Camera'));
    expect(screen.getByText('own camera on')).toBeOnTheScreen();
    // The engine is told whether to mute, so off and then on is recorded as true and then false.
    expect(sdk.call('muteLocalVideoStream').mock.calls).toEqual([[true], [false]]);

    fireEvent.press(control('Microphone'));
    expect(within(control('Microphone')).getByTestId('micro-off-glyph')).toBeOnTheScreen();
    fireEvent.press(control('Microphone'));
    expect(within(control('Microphone')).getByTestId('micro-on-glyph')).toBeOnTheScreen();
    expect(sdk.call('muteLocalAudioStream').mock.calls).toEqual([[true], [false]]);

    fireEvent.press(control('Switch camera'));
    expect(sdk.call('switchCamera')).toHaveBeenCalledTimes(1);
  });

  it('keeps the microphone state while the bar is hidden', () => {
    renderCall();
    fireEvent.press(control('Microphone'));
    // Longer than both the 5.2 s after opening and the 5 s after a press, so the bar is surely
    // hidden.
    wait(6000);
    expect(controlsShown()).toBe(false);
    fireEvent.press(screen.getByText('Clase de patinaje en vivo ⛸️'));
    expect(within(control('Microphone')).getByTestId('micro-off-glyph')).toBeOnTheScreen();
  });

  it('opens the chat', () => {
    renderCall();
    fireEvent.press(control('Chat'));
    expect(screen.getByText('Chat abierto')).toBeOnTheScreen();
  });

  it('leaves the call screen on hang-up', () => {
    const { navigation } = renderCall();
    fireEvent.press(control('Hang up'));
    expect(screen.getByText('Inicio')).toBeOnTheScreen();
    // The route list shows that the call was taken off the stack and not just covered by another
    // screen.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Home']);
  });

  it('changes nothing when pressed before the engine exists', () => {
    renderCall({ withEngine: false });
    // With no engine both handlers return before they touch a flag, so the checks below expect
    // everything to be still on.
    fireEvent.press(control('Camera'));
    fireEvent.press(control('Microphone'));
    expect(screen.getByText('own camera on')).toBeOnTheScreen();
    expect(within(control('Camera')).getByTestId('camera-on-glyph')).toBeOnTheScreen();
    expect(within(control('Microphone')).getByTestId('micro-on-glyph')).toBeOnTheScreen();
  });

  it.each([
    [
      'Camera',
      { cameraPermissions: false },
      'camera-off-glyph',
      'It seems you have not given access to your camera. Open your phone settings, find the kovana app and give access',
    ],
    [
      'Microphone',
      { microPermissions: false },
      'micro-off-glyph',
      'It seems you have not given access to your microphone. Open your phone settings, find the kovana app and give access',
    ],
  ])('without its permission the %s control is red and explains', (name, props, glyph, text) => {
    renderCall(props);
    const sdk = lastVideoEngine();
    expect(within(control(name)).getByTestId(glyph)).toBeOnTheScreen();
    // The off glyph also appears when the user turns the device off; red is what marks a missing
    // permission.
    expect(glyphColor(name)).toBe(processColor(COLORS.ERROR_RED));

    // The press must lead to the dialog and not to the toggle, so neither mute call may reach the
    // engine.
    fireEvent.press(control(name));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(sdk.call('muteLocalVideoStream')).not.toHaveBeenCalled();
    expect(sdk.call('muteLocalAudioStream')).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('spans half the screen width in landscape', () => {
    // The orientation is passed in as a prop, so the layout can be tested without turning a
    // screen.
    renderCall({ orientation: SCREEN_ORIENTATION.HORIZONTAL });
    expect(screen.getByTestId('call-controls')).toHaveStyle({ width: '50%' });
  });
});

describe('the zoom buttons', () => {
  it('zoom up to the largest factor and back down to 1', () => {
    renderCall();
    const sdk = lastVideoEngine();
    // A limit that is no whole step from 1 shows how a step that would overshoot is handled.
    sdk.call('getCameraMaxZoomFactor').mockReturnValue(2.5);
    // Any redraw reads the factor again.
    fireEvent.press(control('Chat'));
    const press = (name: string, times: number) => {
      for (let i = 0; i < times; i += 1) {
        fireEvent.press(control(name));
      }
    };
    press('Zoom in', 3);
    press('Zoom out', 3);
    // Upwards, 1 goes to 2, then 3 is held to 2.5, and the third press stays there. Downwards, 2.5
    // goes to 1.5, then 0.5 is held to 1, and the last press stays there. A press at a limit still
    // calls the engine.
    expect(sdk.call('setCameraZoomFactor').mock.calls.map(([factor]) => factor)).toEqual([
      2, 2.5, 2.5, 1.5, 1, 1,
    ]);
  });

  it('are absent without zoom, with the camera off, and with the controls hidden', () => {
    renderCall();
    // Shows that the buttons are there to begin with, so that their absence below has a cause.
    expect(control('Zoom in')).toBeOnTheScreen();
    fireEvent.press(control('Camera'));
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();
    fireEvent.press(control('Camera'));
    wait(6000);
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();

    // Changed while the controls are hidden. The tap then brings the bar back with the camera on,
    // which leaves missing zoom support as the reason for the buttons to stay away.
    lastVideoEngine().call('isCameraZoomSupported').mockReturnValue(false);
    fireEvent.press(screen.getByText('Clase de patinaje en vivo ⛸️'));
    expect(controlsShown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();
  });
});
