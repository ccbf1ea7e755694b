/*
 * Shows a titled row of sign-in buttons and starts the hosted sign-in of the one pressed. A press
 * goes through the submit guard to the identity call; when that call returns, the registration is
 * reported if the host asked for it, and a failure ends in the log. Nothing is passed back to the
 * host, which has to follow the identity event instead.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, verticalScale } from '../../../core/theme';
import { federatedSignIn, type SocialProvider } from '../../../core/sdk/identity';
import { logCompleteRegistration as reportRegistration } from '../../../core/sdk/social';
import { Text } from '../../../core/typography';
import SocialButton from '../SocialButton';
import type { SocialType } from '../SocialButton/SocialButton';
import styles from './styles';
import { useSubmitGuard } from '../../../core/helpers';
import { logger } from '../../../core/logger';

/**
 * Used only when the device reports no bottom inset.
 */
export const SOCIAL_FOOTER_BOTTOM_MARGIN = verticalScale(32);

/**
 * The array order is the order on screen. The provider name is both the sign-in argument and the
 * button's accessibility label.
 */
const PROVIDERS: Array<{ type: SocialType; provider: SocialProvider; color: string }> = [
  { type: 'google', provider: 'Google', color: COLORS.DARK_RED },
  { type: 'fb', provider: 'Facebook', color: COLORS.FACEBOOK_BLUE },
  { type: 'apple', provider: 'Apple', color: COLORS.BLACK },
];

export interface SocialFooterProps {
  title?: string;
  // Report a completed registration once the hosted sign-in call returns.
  logCompleteRegistration?: boolean;
}

const SocialFooter = ({ title = '', logCompleteRegistration = false }: SocialFooterProps) => {
  const { bottom } = useSafeAreaInsets();
  // One hosted sign-in at a time, whichever of the buttons is pressed.
  const guard = useSubmitGuard();

  // The sign-in itself arrives later as an identity event; only the call's own outcome is handled here.
  const federatedAuth = (provider: SocialProvider) => guard(() => signInWith(provider));

  // Catches its own errors, so the guard gets a promise that resolves even when the sign-in fails.
  const signInWith = async (provider: SocialProvider) => {
    try {
      await federatedSignIn(provider);
      // Reached only when the call did not throw, so a failed sign-in reports no registration.
      if (logCompleteRegistration) {
        reportRegistration(provider);
      }
    } catch (error) {
      // A thrown value need not be an Error; the optional chaining keeps null or undefined from
      // throwing again here.
      logger.info(
        'social sign-in failed',
        provider,
        (error as Error)?.name,
        (error as Error)?.message,
      );
    }
  };

  return (
    <View
      testID="social-footer"
      style={[styles.container, { marginBottom: bottom || SOCIAL_FOOTER_BOTTOM_MARGIN }]}
    >
      <View style={styles.titleRow}>
        <View style={styles.line} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.buttons}>
        {PROVIDERS.map(({ type, provider, color }) => (
          <SocialButton
            key={type}
            type={type}
            accessibilityLabel={provider}
            containerStyle={{ backgroundColor: color }}
            onPress={() => federatedAuth(provider)}
          />
        ))}
      </View>
    </View>
  );
};

export default SocialFooter;
