// The root navigation container's handle, for code that runs outside screens.
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Name and params of the route on show (tabs included), or undefined before the container mounts. */
export const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
