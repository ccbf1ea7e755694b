// A widget on a small stack whose other screens show the route they were opened with, so a test can
// press through the widget and read where it led and the whole stack.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { Text } from '../core/typography';
import type { AppStore } from '../core/store';
import { renderWithProviders } from './render';

const Stack = createStackNavigator();

function Target() {
  const route = useRoute();
  const stack = useNavigationState(state => state.routes.map(r => r.name));
  return (
    <Text testID="route-target">
      {JSON.stringify({ name: route.name, params: route.params ?? null, stack })}
    </Text>
  );
}

export const HARNESS_HOME = 'Harness';

/**
 * Renders `ui` as the first screen of a stack that also holds `targets`. `home` names that first
 * screen, for a widget that resets the stack to the app's own first route.
 */
export function renderOnStack(
  ui: React.ReactElement,
  targets: readonly string[],
  { home = HARNESS_HOME, ...options }: { store?: AppStore; home?: string } = {},
) {
  const Home = () => ui;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={home} component={Home} />
      {targets.map(name => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    options,
  );
}

/** Where the last press led: the route's name and params and the stack's route names. */
export function openedRoute(): { name: string; params: unknown; stack: string[] } | null {
  const node = screen.queryByTestId('route-target');
  return node ? JSON.parse(node.props.children) : null;
}
