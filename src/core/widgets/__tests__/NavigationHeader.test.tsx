/*
 * Tests the header and its back button inside real stack navigators, since going back depends on
 * the navigation state. A root stack holds the home stack and a details screen, and each test
 * supplies the element that the details screen shows. The starting route decides whether there is
 * any history. Results are read from the text of the screen that ends up showing, or from the
 * handlers that were called.
 */
import React, { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, userEvent } from '@testing-library/react-native';

import { APP_ROUTES } from '../../navigation/routes';
import { Text } from '../../typography';
import { renderWithProviders } from '../../../test-support';
import { BackButton, CloseButton, NavigationHeader } from '..';

/**
 * Route names that exist only in these tests; the home and main routes use the app's own names
 * because the back button has to find them.
 */
const DETAILS = 'Details';
const FEED = 'Feed';

/**
 * Two navigators, because the main screen is nested inside home and must be reachable from outside
 * it.
 */
const RootStack = createStackNavigator();
const HomeStack = createStackNavigator();

/**
 * A component of its own because the navigation hook has to run inside a screen. The home stack
 * has no details route, so the call is passed up to the root stack, which does.
 */
const OpenDetails = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(DETAILS)}>
      <Text>Open details</Text>
    </Pressable>
  );
};

// The home tabs stand-in: the feed first, the main screen beside it.
const Home = () => (
  <HomeStack.Navigator screenOptions={{ headerShown: false }}>
    <HomeStack.Screen name={FEED}>
      {() => (
        <>
          <Text>Feed screen</Text>
          <OpenDetails />
        </>
      )}
    </HomeStack.Screen>
    <HomeStack.Screen name={APP_ROUTES.MAIN}>{() => <Text>Main screen</Text>}</HomeStack.Screen>
  </HomeStack.Navigator>
);

/**
 * By default it starts on details with nothing beneath it, so there is no screen to go back to.
 * Passing the home route starts there instead, and details can then be opened on top.
 */
const renderInStack = (details: ReactElement, initialRouteName = DETAILS) =>
  renderWithProviders(
    <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <RootStack.Screen name={APP_ROUTES.HOME} component={Home} />
      <RootStack.Screen name={DETAILS}>{() => details}</RootStack.Screen>
    </RootStack.Navigator>,
  );

describe('BackButton', () => {
  // Starts at home and opens details by a press, which builds the history that the back button
  // then uses.
  it('goes back when there is a screen to go back to', async () => {
    renderInStack(<NavigationHeader title="Details" />, APP_ROUTES.HOME);
    await userEvent.press(screen.getByText('Open details'));
    expect(screen.getByText('Details')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Feed screen')).toBeOnTheScreen();
    expect(screen.queryByText('Details')).toBeNull();
  });

  // Home opens on its feed by default, so seeing the main screen proves that the button asked for
  // that nested screen and not just for home.
  it('opens the main home screen from the first screen of a stack', async () => {
    renderInStack(<NavigationHeader title="Details" />);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Main screen')).toBeOnTheScreen();
  });

  // The setup is the one in which the button would otherwise open the main screen; that screen's
  // absence shows that the handler replaces the navigation and does not run beside it.
  it('only calls its own handler when given one', async () => {
    const onPress = jest.fn();
    renderInStack(<BackButton onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Main screen')).toBeNull();
  });
});

describe('NavigationHeader', () => {
  // Leaving the title out gives the default text, which differs from passing null or an empty
  // string, tested below.
  it.each([
    ['absent', {}, 'Screen Title'],
    ['given', { title: 'Settings' }, 'Settings'],
  ])('with the title %s shows %p', (_case, props, shown) => {
    renderInStack(<NavigationHeader {...props} />);
    expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
  });

  // No header element may remain either, so a screen reader does not meet an empty heading.
  it.each([
    ['null', null],
    ['empty', ''],
  ])('shows no title when it is %s', (_case, title) => {
    renderInStack(<NavigationHeader title={title} />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // Without the back button there must be no button at all, as none of the other slots is filled.
  it('has nothing at its left edge without a back button or left icon', () => {
    renderInStack(<NavigationHeader title="Sheet" withBackButton={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each button gets its own handler, and the counts show that a press reaches that one alone and
  // once.
  it('holds the caller’s left and right elements', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    renderInStack(
      <NavigationHeader
        title="Child profile"
        withBackButton={false}
        leftIcon={<BackButton onPress={onBack} />}
        rightIcon={<CloseButton onPress={onClose} />}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Content wins even though a title and a left element are given; both must be gone, not merely
  // covered.
  it('replaces the left slot and title with its content', () => {
    renderInStack(
      <NavigationHeader
        title="Hidden"
        leftIcon={<Text>Left</Text>}
        content={<Text>Search</Text>}
      />,
    );
    expect(screen.getByText('Search')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Left')).toBeNull();
  });

  // False counts as no content as well as null, so a caller can write a condition followed by &&
  // and an element.
  it.each([
    ['null', null],
    ['false', false],
  ])('falls back to the left slot and title when content is %s', (_case, content) => {
    renderInStack(
      <NavigationHeader title="Shown" leftIcon={<Text>Left</Text>} content={content} />,
    );
    expect(screen.getByText('Shown')).toBeOnTheScreen();
    expect(screen.getByText('Left')).toBeOnTheScreen();
  });

  // Guards against a back button that holds on to the handler of its first render.
  it('uses the back handler of its latest render', async () => {
    const backPresses: number[] = [];
    // Every render passes a new handler that closes over the step of that render, so the recorded
    // number tells which render's handler ran.
    const Wizard = () => {
      const [step, setStep] = useState(1);
      return (
        <>
          <NavigationHeader title={`Step ${step}`} onBackPress={() => backPresses.push(step)} />
          <Pressable accessibilityRole="button" onPress={() => setStep(step + 1)}>
            <Text>Next step</Text>
          </Pressable>
        </>
      );
    };
    renderInStack(<Wizard />);
    await userEvent.press(screen.getByText('Next step'));
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The step goes from 1 to 2 before the back press, so the latest handler records 2; one kept
    // from the first render would have recorded 1.
    expect(backPresses).toEqual([2]);
  });
});
