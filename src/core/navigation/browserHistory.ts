// The navigation container's linking on the phones: the deep-link options as they are. The
// browser build has its own version of this module (browserHistory.web.ts).
import type { InitialState, LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './types';

export type ContainerLinking = {
  linking: LinkingOptions<RootStackParamList>;
  initialState?: InitialState;
  onStateChange?: (state: object | undefined) => void;
};

export function containerLinking(linking: LinkingOptions<RootStackParamList>): ContainerLinking {
  return { linking };
}
