// Names and places of downloaded audio files. Titles and ids come from other users through the
// server, so nothing of them may steer where a file lands.
import { BASE_URL } from '../../core/api';
import type { MessageId } from '../../core/socket';

const ESCAPES = /(?:%[0-9A-Fa-f]{2})+|%u[0-9A-Fa-f]{4}/g;

/** Decodes %XX runs (as UTF-8) and %uXXXX; a run that is no valid UTF-8 stays as written. */
export function decodeEscapes(text: string): string {
  return text.replace(ESCAPES, run => {
    if (run.startsWith('%u')) {
      return String.fromCharCode(parseInt(run.slice(2), 16));
    }
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** The title without its last extension, escapes decoded: "My%20song.mp3" reads "My song". */
export function audioDisplayName(title: string | undefined): string {
  const text = title ?? '';
  const dot = text.lastIndexOf('.');
  return decodeEscapes(dot === -1 ? text : text.slice(0, dot));
}

// eslint-disable-next-line no-control-regex
const UNSAFE = /[/\\\u0000-\u001f\u007f]/g;

/** One path segment: separators and control characters become "_"; nothing of only dots. */
function safeSegment(text: string, fallback: string): string {
  const cleaned = text.replace(UNSAFE, '_');
  return /^\.*$/.test(cleaned) ? fallback : cleaned;
}

/** The stored file's name: the title as sent, made safe to be one file in one folder. */
export const audioFileName = (title: string | undefined) => safeSegment(title ?? '', 'audio');

/** Where a message's audio file is kept: one folder per message, inside the app's own folder. */
export const audioFilePath = (root: string, messageId: MessageId, title: string | undefined) =>
  `${root}/chat-audio/${safeSegment(String(messageId), 'message')}/${audioFileName(title)}`;

/** Audio is fetched only over https, or from the API's own origin (a local backend in development). */
export function isAllowedDownload(uri: string | undefined): uri is string {
  if (!uri) {
    return false;
  }
  return /^https:\/\/[^/?#]+/i.test(uri) || uri === BASE_URL || uri.startsWith(`${BASE_URL}/`);
}
