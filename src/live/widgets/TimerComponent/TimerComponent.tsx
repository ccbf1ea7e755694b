import React, { useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';

import { MODAL_TYPE_NAMES } from '../../../core/constants';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import styles from './styles';

export interface TimerComponentProps {
  workoutEndTime: string;
  endCall: () => void;
}

const TICK_MS = 1000;
const AFTER_END_MS = 10 * 60 * 1000;
const TWO_MINUTES_LEFT = 720;
const SCHEDULED_END = 600;

const two = (value: number) => String(value).padStart(2, '0');

/** Elapsed seconds as mm:ss within the hour. */
export const clockText = (elapsed: number) => {
  const withinHour = elapsed % 3600;
  return `${two(Math.floor(withinHour / 60))}:${two(withinHour % 60)}`;
};

const remainingAt = (deadline: number) => Math.trunc((deadline - Date.now()) / 1000);

const TimerComponent = ({ workoutEndTime, endCall }: TimerComponentProps) => {
  const dispatch = useAppDispatch();
  // The prompts speak the language that was chosen when the clock started.
  const current = useAppSelector(state => state.app.language.vocabulary);
  const [vocabulary] = useState(current);
  const [elapsed, setElapsed] = useState(0);
  const endCallRef = useRef(endCall);
  endCallRef.current = endCall;

  useEffect(() => {
    const end = dayjs(workoutEndTime);
    // An end time that cannot be read gives no deadline: the clock runs and never prompts.
    const deadline = end.isValid() ? end.valueOf() + AFTER_END_MS : null;
    let previous = deadline === null ? null : remainingAt(deadline);

    const prompt = (text: string, final: boolean) =>
      dispatch(
        showModal({
          modalType: MODAL_TYPE_NAMES.DEFAULT,
          modalProps: {
            modalText: text,
            submitButtonText: vocabulary.OK,
            ...(final ? { submitButtonAction: () => endCallRef.current() } : {}),
          },
        }),
      );

    const timer = setInterval(() => {
      setElapsed(value => value + 1);
      if (deadline === null || previous === null) {
        return;
      }
      const remaining = remainingAt(deadline);
      // Each prompt fires once, on the first tick that reaches its mark, even if the exact second
      // was skipped; a call joined past a mark never shows it.
      if (previous > TWO_MINUTES_LEFT && remaining <= TWO_MINUTES_LEFT) {
        prompt(vocabulary.FIRST_END_MODAL, false);
      }
      if (previous > SCHEDULED_END && remaining <= SCHEDULED_END) {
        prompt(vocabulary.END_MODAL, false);
      }
      previous = remaining;
      if (remaining <= 0) {
        clearInterval(timer);
        prompt(vocabulary.END_MODAL, true);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
    // The deadline is read once, when the clock starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Text style={styles.clock}>{clockText(elapsed)}</Text>;
};

export default TimerComponent;
