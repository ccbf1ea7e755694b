// The demo's one-to-one chats: the seeded student's conversation with the coach who signs in (a
// text, a photo, a video and an audio file), and any conversation a user starts from a coach's
// profile. The room echoes sent texts and stored uploads back as "room message", and each member's
// chats feed follows the newest message ("updateChats"), as the real server does.
import fs from 'node:fs';
import path from 'node:path';
import {
  chatRoom,
  type FakeBackend,
  type RecordedRequest,
} from '../../src/test-support/fakeBackend';
import { coachArea } from '../../src/test-support/backend/coaches';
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
type Conversation = {
  chatId: string;
  members: [number, number];
  messages: Stored[];
  /** Messages their receiver has read. */
  read: Set<string>;
};

const SEEDED_CHAT_ID = 'demo-chat-7f3a';
const CLIP = path.join(__dirname, '..', '..', 'src', 'assets', 'videos', 'Figure.mp4');

// A rink drawn as a picture, so that no binary file sits in the repository.
const RINK_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<rect width="800" height="500" fill="#cfe8ff"/><rect x="40" y="40" width="720" height="420" rx="180" fill="#fff" stroke="#308FFF" stroke-width="8"/>
<line x1="400" y1="40" x2="400" y2="460" stroke="#EA4335" stroke-width="6"/><circle cx="400" cy="250" r="60" fill="none" stroke="#308FFF" stroke-width="6"/></svg>`;

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

export function installDemoChat(backend: FakeBackend, student: Person, coach: Person): void {
  const media = new Map<string, { bytes: Buffer; type: string }>([
    ['rink.svg', { bytes: Buffer.from(RINK_SVG), type: 'image/svg+xml' }],
    ['jump.mp4', { bytes: fs.readFileSync(CLIP), type: 'video/mp4' }],
    // A few silent bytes: the browser's "download" only names the file.
    ['warm-up.mp3', { bytes: Buffer.alloc(1024), type: 'audio/mpeg' }],
  ]);
  let next = 0;
  const newId = () => {
    next += 1;
    return `demo-msg-${String(next).padStart(4, '0')}`;
  };
  const seeded: Conversation = {
    chatId: SEEDED_CHAT_ID,
    members: [student.id, coach.id],
    read: new Set(),
    messages: [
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
    ],
  };
  seeded.messages.forEach(message => seeded.read.add(message._id));
  const conversations: Conversation[] = [seeded];

  /** A user of the demo by id: an account's profile, or a coach of the search. */
  const personOf = (id: unknown): Person | undefined => {
    const profile = [...backend.profiles.values()].find(item => String(item.id) === String(id));
    const record =
      profile ?? coachArea(backend).coaches.find(item => String(item.id) === String(id));
    return record
      ? {
          id: Number(record.id),
          name: [record.name, record.surname].filter(Boolean).join(' '),
          avatar: record.avatar ?? null,
        }
      : undefined;
  };
  const readerOf = (sub: string) => backend.profiles.get(sub)?.id as number | undefined;
  const between = (a: number, b: number) =>
    conversations.find(chat => chat.members.includes(a) && chat.members.includes(b) && a !== b);
  const ofReader = (chatId: unknown, reader: number | undefined) =>
    conversations.find(
      chat => chat.chatId === chatId && reader !== undefined && chat.members.includes(reader),
    );
  const otherOf = (chat: Conversation, reader: number) =>
    chat.members[0] === reader ? chat.members[1] : chat.members[0];

  /** Starts the conversation of two people unless they have one. */
  const open = (reader: number, other: number): Conversation => {
    const found = between(reader, other);
    if (found) {
      return found;
    }
    const chat: Conversation = {
      chatId: `demo-chat-${reader}-${other}-${conversations.length + 1}`,
      members: [reader, other],
      messages: [],
      read: new Set(),
    };
    conversations.push(chat);
    return chat;
  };

  /** A stored message as one reader sees it: own flag, read mark and addresses on the page's host. */
  const asSeenBy = (chat: Conversation, message: Stored, readerId: number, host: string) => {
    const url = (name: string) => `http://${host}/demo/chat/${name}`;
    const sender = personOf(message.senderId);
    return {
      _id: message._id,
      createdAt: message.createdAt,
      own: message.senderId === readerId,
      read: chat.read.has(message._id),
      user: { _id: message.senderId, name: sender?.name, avatar: sender?.avatar ?? undefined },
      ...(message.text !== undefined && { text: message.text }),
      ...(message.image && { image: url(message.image) }),
      ...(message.video && { video: url(message.video) }),
      ...(message.audio && { audio: { uri: url(message.audio.uri), title: message.audio.title } }),
    };
  };

  const lastMessageText = (message: Stored | undefined) => {
    if (!message) {
      return '';
    }
    if (message.text !== undefined) {
      return message.text;
    }
    if (message.audio) {
      try {
        return decodeURIComponent(message.audio.title);
      } catch {
        return message.audio.title;
      }
    }
    return message.image ? 'Photo' : 'Video';
  };

  /** One account's chats feed: a row per conversation with a message, the newest first. */
  const feedOf = (reader: number) => {
    const rows = conversations
      .filter(chat => chat.members.includes(reader) && chat.messages.length > 0)
      .sort((a, b) => (b.messages.at(-1)!.createdAt < a.messages.at(-1)!.createdAt ? -1 : 1))
      .map(chat => {
        const other = personOf(otherOf(chat, reader));
        const last = chat.messages.at(-1)!;
        const at = new Date(last.createdAt);
        return {
          chatId: chat.chatId,
          interlocutorId: other?.id ?? otherOf(chat, reader),
          avatar: other?.avatar ?? undefined,
          userName: other?.name ?? '',
          date: `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(
            2,
            '0',
          )}`,
          lastMessage: lastMessageText(last),
          unreadCount: chat.messages.filter(
            message => message.senderId !== reader && !chat.read.has(message._id),
          ).length,
        };
      });
    return { isUnread: rows.some(row => row.unreadCount > 0), data: rows };
  };

  /** Sends each member's new feed to their open sockets. */
  const pushFeeds = (chat: Conversation) => {
    for (const socket of backend.connectedSockets()) {
      const reader = readerOf(socket.data.sub);
      if (reader !== undefined && chat.members.includes(reader)) {
        socket.emit('updateChats', feedOf(reader));
      }
    }
  };

  // A chat's room: the connections of its members that joined it (a reconnected client joins again).
  const inRoom = (chat: Conversation) =>
    backend.connectedSockets().filter(socket => socket.rooms.has(chatRoom(chat.chatId)));

  /** Sends a new message to every member in the chat's room, each with their own view of it. */
  const deliver = (chat: Conversation, message: Stored, host: string, uploadingId?: string) => {
    chat.messages.push(message);
    for (const socket of inRoom(chat)) {
      const reader = readerOf(socket.data.sub);
      if (reader !== undefined && chat.members.includes(reader)) {
        socket.emit('room message', {
          message: asSeenBy(chat, message, reader, host),
          ...(uploadingId && message.senderId === reader && { uploadingId }),
        });
      }
    }
    pushFeeds(chat);
  };

  backend.on('GET', '/api/v1/chats/get-chats', ({ sub }) => {
    const reader = readerOf(sub);
    return reader === undefined ? { isUnread: false, data: [] } : feedOf(reader);
  });

  // "Send a message" on a coach's profile: the conversation exists from then on.
  backend.on('POST', '/api/v1/chats/create-chat', ({ req, sub }) => {
    const reader = readerOf(sub);
    const interlocutorId = (req.body ?? {}).interlocutorId;
    const other = personOf(interlocutorId);
    if (
      reader === undefined ||
      !other ||
      typeof interlocutorId !== 'number' ||
      other.id === reader
    ) {
      return { status: 400, body: { message: 'Invalid interlocutor' } };
    }
    open(reader, other.id);
    return { success: true };
  });

  backend.on('POST', '/api/v1/chats/get-chat', ({ req, sub }) => {
    const reader = readerOf(sub);
    const other = personOf(req.body?.interlocutorId);
    if (reader === undefined || !other || other.id === reader) {
      return { status: 404, body: { message: 'Chat not found' } };
    }
    // A class's details and the chats feed open a chat with the other side of a class at once.
    const chat = open(reader, other.id);
    const host = String(req.headers.host);
    return chatReply({
      chatId: chat.chatId,
      user: { name: other.name, avatar: other.avatar ?? undefined },
      messages: [...chat.messages].reverse().map(message => asSeenBy(chat, message, reader, host)),
    });
  });

  backend.on('POST', '/api/v1/chats/upload-media', ({ req, sub }) => {
    const reader = readerOf(sub);
    const fields = (req.body?.fields ?? {}) as Record<string, string>;
    const chat = ofReader(fields.chatId, reader);
    if (reader === undefined || !chat) {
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
    deliver(chat, message, String(req.headers.host), fields.uploadingId);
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
    const chat = ofReader(payload?.chatId, reader);
    if (reader === undefined || !chat || typeof payload?.text !== 'string') {
      return;
    }
    const message: Stored = {
      _id: newId(),
      senderId: reader,
      createdAt: new Date().toISOString(),
      text: payload.text,
    };
    deliver(chat, message, String(socket.handshake.headers.host));
  });

  backend.onSocketEvent('readMessages', ({ args, sub }) => {
    const [payload] = args as [{ chatId?: unknown; readMessages?: unknown[] } | undefined];
    const reader = readerOf(sub);
    const chat = ofReader(payload?.chatId, reader);
    if (reader === undefined || !chat) {
      return;
    }
    const ids = (payload?.readMessages ?? [])
      .map(String)
      .filter(id => chat.messages.some(item => item._id === id && item.senderId !== reader));
    ids.forEach(id => chat.read.add(id));
    for (const socket of inRoom(chat)) {
      const member = readerOf(socket.data.sub);
      if (member !== undefined && member !== reader && chat.members.includes(member)) {
        socket.emit('readMessages', ids);
      }
    }
    pushFeeds(chat);
  });
}

/** The chat load's reply: the conversation record itself. */
const chatReply = (record: Record<string, unknown>) => ({ body: record });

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
