// The identity calls behind the sign-in and password-reset forms: a spinner while the call runs and,
// when the provider refuses, its message in a dialog with "Close" and the failure sent to analytics.
import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { DefaultValues, FieldValues } from 'react-hook-form';
import type * as yup from 'yup';

import { type AnalyticsEvent, type LanguageCode } from '../../core/constants';
import { sendAnalytics, useSubmitGuard } from '../../core/helpers';
import { showModal, useAppDispatch, useAppSelector } from '../../core/store';
import { messageDialog } from '../../core/dialogs';
import { logger } from '../../core/logger';
import { useSchemeForm } from '../validation';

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

/**
 * A form whose submit runs one identity call with the checked fields; `then` follows a success.
 * `submitButton` is what the form's button takes; `onReturnKey` does what the button does, and only
 * while the button could be pressed.
 */
export function useIdentityForm<Fields extends FieldValues>({
  scheme,
  defaults,
  errorEvent,
  failureLog,
  call,
  then,
}: {
  scheme: (code: LanguageCode) => yup.ObjectSchema<Fields>;
  defaults: DefaultValues<Fields>;
  errorEvent: AnalyticsEvent;
  failureLog?: string;
  call: (fields: Fields) => Promise<unknown>;
  then?: (fields: Fields) => void;
}) {
  const {
    vocabulary,
    control,
    handleSubmit,
    formState: { isValid },
  } = useSchemeForm<Fields>(scheme, defaults);
  const { loading, run } = useIdentityAction(errorEvent, failureLog);
  const submit = handleSubmit(async fields => {
    if (await run(() => call(fields))) {
      then?.(fields);
    }
  });
  return {
    vocabulary,
    control,
    submitButton: { disabled: !isValid, loading, onPress: submit },
    onReturnKey: isValid && !loading ? submit : undefined,
  };
}
