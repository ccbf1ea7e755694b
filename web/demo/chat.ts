// The demo's one chat, between the seeded student and coach: a short conversation with a text, a
// photo, a video and an audio file, the room echoing sent texts and stored uploads back as
// "room message", as the real server does.
import fs from 'node:fs';
import path from 'node:path';
import {
  chatRoom,
  type FakeBackend,
  type RecordedRequest,
} from '../../src/test-support/fakeBackend';
import { filePartNamed } from './uploads';

type Person = { id: number; name: string; avatar?: string | null };
type Stored = {
  _id: string;
  senderId: number;
  createdAt: string;
  text?: string;
  image?: string;
  video?: string;
  audio?: { uri: string; title: string };
};

const CHAT_ID = 'demo-chat-7f3a';
const CLIP = path.join(__dirname, '..', '..', 'src', 'assets', 'videos', 'Figure.mp4');

// A rink drawn as a picture, so that no binary file sits in the repository.
const RINK_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<rect width="800" height="500" fill="#cfe8ff"/><rect x="40" y="40" width="720" height="420" rx="180" fill="#fff" stroke="#308FFF" stroke-width="8"/>
<line x1="400" y1="40" x2="400" y2="460" stroke="#EA4335" stroke-width="6"/><circle cx="400" cy="250" r="60" fill="none" stroke="#308FFF" stroke-width="6"/></svg>`;

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

export function installDemoChat(backend: FakeBackend, student: Person, coach: Person): void {
  const people = new Map([student, coach].map(person => [person.id, person]));
  const media = new Map<string, { bytes: Buffer; type: string }>([
    ['rink.svg', { bytes: Buffer.from(RINK_SVG), type: 'image/svg+xml' }],
    ['jump.mp4', { bytes: fs.readFileSync(CLIP), type: 'video/mp4' }],
    // A few silent bytes: the browser's "download" only names the file.
    ['warm-up.mp3', { bytes: Buffer.alloc(1024), type: 'audio/mpeg' }],
  ]);
  const read = new Set<string>();
  let next = 0;
  const newId = () => {
    next += 1;
    return `demo-msg-${String(next).padStart(4, '0')}`;
  };
  const messages: Stored[] = [
    {
      _id: newId(),
      senderId: coach.id,
      createdAt: minutesAgo(95),
      text: '¡Hola Mia! Mañana trabajamos el salto doble 🧊',
    },
    {
      _id: newId(),
      senderId: student.id,
      createdAt: minutesAgo(90),
      text: 'Genial, ¿llevo los patines nuevos?',
    },
    { _id: newId(), senderId: coach.id, createdAt: minutesAgo(80), image: 'rink.svg' },
    { _id: newId(), senderId: coach.id, createdAt: minutesAgo(79), video: 'jump.mp4' },
    {
      _id: newId(),
      senderId: coach.id,
      createdAt: minutesAgo(78),
      audio: { uri: 'warm-up.mp3', title: 'Calentamiento%20día%201.mp3' },
    },
  ];
  messages.forEach(message => read.add(message._id));

  /** A stored message as one reader sees it: own flag, read mark and addresses on the page's host. */
  const asSeenBy = (message: Stored, readerId: number, host: string) => {
    const url = (name: string) => `http://${host}/demo/chat/${name}`;
    const sender = people.get(message.senderId);
    return {
      _id: message._id,
      createdAt: message.createdAt,
      own: message.senderId === readerId,
      read: read.has(message._id),
      user: { _id: message.senderId, name: sender?.name, avatar: sender?.avatar ?? undefined },
      ...(message.text !== undefined && { text: message.text }),
      ...(message.image && { image: url(message.image) }),
      ...(message.video && { video: url(message.video) }),
      ...(message.audio && { audio: { uri: url(message.audio.uri), title: message.audio.title } }),
    };
  };

  const readerOf = (sub: string) => backend.profiles.get(sub)?.id as number | undefined;
  const otherOf = (id: number | undefined) =>
    id === student.id ? coach : id === coach.id ? student : undefined;

  // The chat's room: the connections that joined it (a reconnected client joins again).
  const inRoom = () =>
    backend.connectedSockets().filter(socket => socket.rooms.has(chatRoom(CHAT_ID)));

  /** Sends a new message to every member in the chat's room, each with their own view of it. */
  const deliver = (message: Stored, host: string, uploadingId?: string) => {
    for (const socket of inRoom()) {
      const reader = readerOf(socket.data.sub);
      if (reader !== undefined && people.has(reader)) {
        socket.emit('room message', {
          message: asSeenBy(message, reader, host),
          ...(uploadingId && message.senderId === reader && { uploadingId }),
        });
      }
    }
  };

  backend.on('POST', '/api/v1/chats/get-chat', ({ req, sub }) => {
    const reader = readerOf(sub);
    const other = otherOf(reader);
    if (reader === undefined || !other || String(req.body?.interlocutorId) !== String(other.id)) {
      return { status: 404, body: { message: 'Chat not found' } };
    }
    const host = String(req.headers.host);
    return {
      body: {
        chatId: CHAT_ID,
        user: { name: other.name, avatar: other.avatar ?? undefined },
        messages: [...messages].reverse().map(message => asSeenBy(message, reader, host)),
      },
    };
  });

  backend.on('POST', '/api/v1/chats/upload-media', ({ req, sub }) => {
    const reader = readerOf(sub);
    const fields = (req.body?.fields ?? {}) as Record<string, string>;
    if (reader === undefined || !people.has(reader) || fields.chatId !== CHAT_ID) {
      return { status: 404, body: { message: 'Chat not found' } };
    }
    const stored = storeUpload(req, media);
    if (!stored) {
      return { status: 400, body: { message: 'File required' } };
    }
    const message: Stored = {
      _id: newId(),
      senderId: reader,
      createdAt: new Date().toISOString(),
      ...stored,
    };
    messages.push(message);
    deliver(message, String(req.headers.host), fields.uploadingId);
    return { success: true };
  });

  backend.on(
    'GET',
    '/demo/chat/*',
    ({ params }) => {
      const file = media.get(params[0]);
      return file ? { file } : { status: 404, body: { message: 'No such file' } };
    },
    { public: true },
  );

  backend.onSocketEvent('message', ({ socket, args, sub }) => {
    const [payload] = args as [{ text?: unknown; chatId?: unknown } | undefined];
    const reader = readerOf(sub);
    if (
      reader === undefined ||
      !people.has(reader) ||
      payload?.chatId !== CHAT_ID ||
      typeof payload.text !== 'string'
    ) {
      return;
    }
    const message: Stored = {
      _id: newId(),
      senderId: reader,
      createdAt: new Date().toISOString(),
      text: payload.text,
    };
    messages.push(message);
    deliver(message, String(socket.handshake.headers.host));
  });

  backend.onSocketEvent('readMessages', ({ args, sub }) => {
    const [payload] = args as [{ readMessages?: unknown[] } | undefined];
    const reader = readerOf(sub);
    const ids = (payload?.readMessages ?? []).map(String);
    for (const id of ids) {
      const message = messages.find(item => item._id === id);
      if (message && message.senderId !== reader) {
        read.add(id);
      }
    }
    for (const socket of inRoom()) {
      if (readerOf(socket.data.sub) !== reader) {
        socket.emit('readMessages', ids);
      }
    }
  });
}

let uploads = 0;

/** Keeps an uploaded chat file and says which field of a message names it. */
function storeUpload(
  req: RecordedRequest,
  media: Map<string, { bytes: Buffer; type: string }>,
): Pick<Stored, 'image' | 'video' | 'audio'> | undefined {
  for (const field of ['image', 'video', 'audio'] as const) {
    const file = filePartNamed(req, field);
    if (!file || file.bytes.length === 0) {
      continue;
    }
    uploads += 1;
    const name = `upload-${uploads}`;
    media.set(name, file);
    if (field === 'audio') {
      const title = (req.body?.files?.audio?.filename as string | undefined) || 'audio.mp3';
      return { audio: { uri: name, title } };
    }
    return { [field]: name };
  }
  return undefined;
}
