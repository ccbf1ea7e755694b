/*
 * Mounts the placeholder in real stack and tab navigators, because it decides on its back button
 * from the type of the navigator around it. The shared Start screen gives the stack somewhere to
 * come from and go back to.
 */
import React from 'react';
import { Button } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithProviders } from '../../../test-support';
import { updateAppLanguage } from '../../store';
import PlaceholderScreen from './PlaceholderScreen';

type Routes = { Start: undefined; Coaches: undefined };
const Stack = createStackNavigator<Routes>();
const Tabs = createBottomTabNavigator<Routes>();

const Start = ({ navigation }: { navigation: { navigate: (route: 'Coaches') => void } }) => (
  <Button title="Find a coach" onPress={() => navigation.navigate('Coaches')} />
);

describe('the placeholder screen', () => {
  it('opened on a stack, has a header whose back button leads back', async () => {
    // The navigator's own header is off, so the header and the Back button found below belong to
    // the screen itself.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Coaches" component={PlaceholderScreen} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Find a coach' }));
    // The title is the route name. The find query waits, as the new screen may not be there right
    // after the press.
    expect(await screen.findByRole('header', { name: 'Coaches' })).toBeOnTheScreen();
    expect(screen.getByText('This screen is not built yet.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Find a coach' })).toBeOnTheScreen();
    expect(screen.queryByText('This screen is not built yet.')).toBeNull();
  });

  it('as a tab has no back button, and speaks the chosen language', async () => {
    // Starting on the Coaches tab shows the placeholder without any navigation first.
    const { store } = renderWithProviders(
      <Tabs.Navigator initialRouteName="Coaches" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Start" component={Start} />
        <Tabs.Screen name="Coaches" component={PlaceholderScreen} />
      </Tabs.Navigator>,
    );
    // The language changes after mounting, so this also shows that the screen re-renders from the
    // store; act lets that update finish.
    await act(async () => {
      store.dispatch(updateAppLanguage('esp'));
    });
    expect(await screen.findByText('Esta pantalla aún no está hecha.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
