// The platform action sheet as one imperative call. `ActionSheetRoot` is mounted once near the
// app's root and registers its provider here; until then `openActionSheet` does nothing.
import React, { useCallback, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';

import { COLORS } from '../theme';
import { logger } from '../logger';

let provider: ActionSheetProviderRef | null = null;

export function ActionSheetRoot({ children }: { children: ReactNode }) {
  // With two roots mounted (tests), the one leaving must not unregister the other.
  const register = useCallback((ref: ActionSheetProviderRef | null) => {
    if (!ref) {
      return;
    }
    provider = ref;
    return () => {
      if (provider === ref) {
        provider = null;
      }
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
  provider?.showActionSheetWithOptions(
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
