// The identity calls behind the sign-in and password-reset forms: a spinner while the call runs and,
// when the provider refuses, its message in a dialog with "Close" and the failure sent to analytics.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { type AnalyticsEvent } from '../../core/constants';
import { sendAnalytics, useSubmitGuard } from '../../core/helpers';
import { showModal, useAppDispatch, useAppSelector } from '../../core/store';
import { messageDialog } from '../../core/dialogs';
import { logger } from '../../core/logger';

/** Shows `message` in the default dialog with one "Close" button. */
export function useFailureDialog() {
  const dispatch = useAppDispatch();
  const closeTitle = useAppSelector(state => state.app.language.vocabulary.MODAL_CLOSE_TITLE);
  return (message: string) => dispatch(showModal(messageDialog(message, closeTitle)));
}

/**
 * `run(call)` resolves to true when the call succeeded; after a refusal, once the dialog is up, to false.
 * `failureLog` also writes the refusal's name and message to the debug log under that label.
 */
export function useIdentityAction(errorEvent: AnalyticsEvent, failureLog?: string) {
  const showFailure = useFailureDialog();
  const [loading, setLoading] = useState(false);
  const guard = useSubmitGuard();

  /** A second call while one runs does nothing and resolves to false. */
  const run = async (call: () => Promise<unknown>): Promise<boolean> =>
    (await guard(() => runOnce(call))) ?? false;

  const runOnce = async (call: () => Promise<unknown>): Promise<boolean> => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      await call();
      return true;
    } catch (error) {
      const message = (error as Error)?.message ?? '';
      if (failureLog) {
        logger.info(failureLog, (error as Error)?.name, message);
      }
      showFailure(message);
      sendAnalytics(errorEvent, { message });
      return false;
    } finally {
      // Reset before the caller goes on, e.g. navigates away.
      setLoading(false);
    }
  };

  return { loading, run };
}
