// A tab screen that is dropped when another tab is chosen and built afresh on return. Screens pushed
// over the tabs leave it in place.
import React, { type ComponentType } from 'react';
import { useNavigationState, useRoute } from '@react-navigation/native';

export function dropWhenLeft<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DroppedWhenLeft(props: P) {
    const route = useRoute();
    const chosen = useNavigationState(state => state.routes[state.index]?.key === route.key);
    return chosen ? <Screen {...props} /> : null;
  }
  DroppedWhenLeft.displayName = `DropWhenLeft(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return DroppedWhenLeft;
}
