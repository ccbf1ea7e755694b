/*
 * Shows one audio attachment as a round button with a progress ring and the file's name. On mount
 * it checks whether the file is already on the device; a tap then starts the download, a second
 * tap while it runs cancels it, and a finished download is opened at once. State drives what is
 * drawn, while the refs task, cancelled and shown carry what the pending promises must read at the
 * moment they settle. Leaving the screen cancels a running transfer and silences its outcome.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { showMessage } from 'react-native-flash-message';

import { BUTTONS_ACTIVE_OPACITY, TOP_MESSAGE_TYPES } from '../../../core/constants';
import {
  appFilesDir,
  downloadFile,
  fileExists,
  openAudioFile,
  type DownloadTask,
} from '../../../core/sdk/downloads';
import type { ChatMessage, MessageId } from '../../../core/socket';
import { useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { ms } from '../../../core/widgets/scale';
import { audioDisplayName, audioFilePath, isAllowedDownload } from '../../media/audioFiles';
import styles, { RING } from './styles';
import { logger } from '../../../core/logger';

export interface ChatAudioProps {
  item: NonNullable<ChatMessage['audio']>;
  /** The message's id: each message's file has a folder of its own. */
  messageId: MessageId;
}

/**
 * The stroke is centred on the radius, so 2 is taken off the ring's size to keep it inside the
 * box: (46 - 2) / 2 = 22, with the outer edge at 23.
 */
const RADIUS = (RING - 2) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * One dash as long as the circumference is shifted back by the part still to come. At progress 0.3
 * the offset is 70% of the circumference, so 30% of the ring is drawn; the rotation by -90 degrees
 * makes it begin at the top.
 */
const ProgressRing = ({ progress }: { progress: number }) => (
  <Svg width={RING} height={RING} style={styles.ring}>
    <Circle
      cx={RING / 2}
      cy={RING / 2}
      r={RADIUS}
      stroke={COLORS.WHITE}
      strokeWidth={2}
      fill="none"
      strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
      strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
      transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
    />
  </Svg>
);

/** An audio file: downloaded to the device on a tap and handed to the system's player. */
const ChatAudio = ({ item, messageId }: ChatAudioProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [downloaded, setDownloaded] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const task = useRef<DownloadTask | null>(null);
  // Set by a tap on a running download, so that the rejection which follows is treated as a cancel
  // and not as an error.
  const cancelled = useRef(false);
  const shown = useRef(true);

  const path = audioFilePath(appFilesDir(), messageId, item.title);

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again, as under React's strict mode,
    // has to set it back.
    shown.current = true;
    fileExists(path)
      .then(exists => {
        if (!shown.current) {
          return;
        }
        setDownloaded(exists);
        setProgress(exists ? 1 : 0);
      })
      .catch(() => undefined);
    return () => {
      shown.current = false;
      task.current?.cancel();
    };
    // Checked once per bubble.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reset = () => {
    task.current = null;
    setDownloading(false);
    setDownloaded(false);
    setProgress(0);
  };

  const fail = (what: string) => {
    logger.warn('audio download failed', what);
    reset();
    showMessage({ type: TOP_MESSAGE_TYPES.DANGER, message: vocabulary.SOMETHING_WENT_WRONG });
  };

  const start = async () => {
    if (!isAllowedDownload(item.uri)) {
      fail('address refused');
      return;
    }
    // Cleared for each attempt; a flag left from an earlier cancel would hide a real failure of
    // this one.
    cancelled.current = false;
    setDownloading(true);
    const running = downloadFile(item.uri, path, fraction => {
      if (shown.current) {
        setProgress(fraction);
      }
    });
    task.current = running;
    try {
      await running.done;
    } catch (error) {
      // The cleanup's own cancel also ends here, and with the bubble gone there is no state to
      // reset and no message to show.
      if (!shown.current) {
        return;
      }
      if (cancelled.current) {
        reset();
      } else {
        // Logs the status if the error has one, else its name: a 404 answer is logged as '404'.
        fail(String((error as { status?: number })?.status ?? (error as Error)?.name ?? 'error'));
      }
      return;
    }
    // Cleared before the check below, so a later unmount does not cancel a transfer that has
    // already finished.
    task.current = null;
    // A bubble that has gone must not bring up the player over another screen.
    if (!shown.current) {
      return;
    }
    setDownloading(false);
    setDownloaded(true);
    setProgress(1);
    // A file that cannot be opened is only logged; the download itself succeeded and the bubble
    // stays marked as downloaded.
    openAudioFile(path).catch(error => logger.warn('cannot open audio', (error as Error)?.name));
  };

  const press = () => {
    if (downloading) {
      // The flag goes first, so it is already set when the transfer's rejection is handled.
      cancelled.current = true;
      task.current?.cancel();
      return;
    }
    start();
  };

  const icon = downloading ? 'close' : downloaded ? 'check' : 'download';
  const label = downloading
    ? vocabulary.LABELS.CANCEL_DOWNLOAD
    : downloaded
    ? vocabulary.LABELS.DOWNLOADED
    : vocabulary.LABELS.DOWNLOAD_AUDIO;

  return (
    <View style={styles.row}>
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        disabled={downloaded}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: downloaded, busy: downloading }}
        // The web allows no value on a button; phones read the progress from it.
        accessibilityValue={
          Platform.OS === 'web' ? undefined : { min: 0, max: 100, now: Math.round(progress * 100) }
        }
        style={styles.button}
      >
        <ProgressRing progress={progress} />
        <Icon name={icon} size={ms(24)} color={COLORS.WHITE} />
      </TouchableOpacity>
      <Text style={styles.name} numberOfLines={1}>
        {audioDisplayName(item.title)}
      </Text>
    </View>
  );
};

export default ChatAudio;
