// A tab screen that is dropped when another tab is chosen and built afresh on return. Screens pushed
// over the tabs leave it in place.
import React, { useEffect, useReducer, type ComponentType } from 'react';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';

export function dropWhenLeft<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DroppedWhenLeft(props: P) {
    const navigation = useNavigation();
    const route = useRoute();
    const [, refresh] = useReducer((count: number) => count + 1, 0);
    const chosenByState = useNavigationState(state => state.routes[state.index]?.key === route.key);
    // Returning to the tab from a screen above the tabs (`popTo` with the tab as its `screen`)
    // moves the tab navigator before its own state listeners hear of it: the focus event catches it.
    useEffect(() => navigation.addListener('focus', refresh), [navigation]);
    const state = navigation.getState();
    const chosen = chosenByState || state?.routes[state.index]?.key === route.key;
    return chosen ? <Screen {...props} /> : null;
  }
  DroppedWhenLeft.displayName = `DropWhenLeft(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return DroppedWhenLeft;
}
