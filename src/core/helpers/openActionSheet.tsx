// The platform action sheet as one imperative call. `ActionSheetRoot` is mounted near the app's
// root and registers its provider here; until then `openActionSheet` does nothing.
import React, { useCallback, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';

import { COLORS } from '../theme/colors';
import { logger } from '../logger';

// The roots mounted now, the latest last: a dialog over the app (the call's chat) mounts a root of
// its own so that its sheet is drawn over the dialog rather than under it.
let providers: ActionSheetProviderRef[] = [];

export function ActionSheetRoot({ children }: { children: ReactNode }) {
  // With two roots mounted (tests, a dialog), the one leaving must not unregister the other.
  const register = useCallback((ref: ActionSheetProviderRef | null) => {
    if (!ref) {
      return;
    }
    providers = [...providers.filter(known => known !== ref), ref];
    return () => {
      providers = providers.filter(known => known !== ref);
    };
  }, []);
  return (
    // The browser has no native animation driver: the sheet animates in JavaScript there.
    <ActionSheetProvider ref={register} useNativeDriver={Platform.OS !== 'web'}>
      <>{children}</>
    </ActionSheetProvider>
  );
}

export interface ActionSheetRequest {
  options?: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
  callback?: (index?: number) => void;
}

const logChoice = (index?: number) => logger.info('action sheet choice', index);

export default function openActionSheet({
  options = [],
  cancelButtonIndex,
  destructiveButtonIndex,
  tintColor = COLORS.APP_BLACK,
  callback = logChoice,
}: ActionSheetRequest): void {
  providers.at(-1)?.showActionSheetWithOptions(
    {
      options,
      cancelButtonIndex,
      destructiveButtonIndex,
      tintColor,
      userInterfaceStyle: 'light',
    },
    callback,
  );
}
