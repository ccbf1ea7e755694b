// The chat's message list: an inverted list of memoised rows, the composer under it, both above
// the keyboard. Callers hand in our message records and one renderer per part of a bubble.
// A new message draws its own row and at most its older neighbour's: every other row keeps its
// record and bails out of rendering.
import React, { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

import { dayjs } from '../helpers';
import type { ChatMessage, UserId } from '../socket';

export type BubbleSide = 'left' | 'right';

type Sided<T> = { left?: StyleProp<T>; right?: StyleProp<T> };

/** What each part of a bubble draws; a part without a renderer draws nothing. */
export interface ChatListRenderers {
  text?: (message: ChatMessage, side: BubbleSide) => ReactNode;
  image?: (message: ChatMessage, side: BubbleSide) => ReactNode;
  video?: (message: ChatMessage, side: BubbleSide) => ReactNode;
  audio?: (message: ChatMessage, side: BubbleSide) => ReactNode;
  time?: (message: ChatMessage, side: BubbleSide) => ReactNode;
  ticks?: (message: ChatMessage, side: BubbleSide) => ReactNode;
  /** The sender's name line in others' bubbles (when sender names are shown). */
  senderName?: (sender: ChatMessage['user']) => ReactNode;
  /** The line that opens a day, above its first message. */
  day?: (createdAt: string) => ReactNode;
  /**
   * The sender's avatar beside a bubble, or with `null` the blank that keeps a run of one sender's
   * messages in line under its one avatar; without it no avatars are drawn.
   */
  avatar?: (sender: ChatMessage['user'] | null) => ReactNode;
  /** The box of the bubble and of its bottom row (time and ticks), per side. */
  bubbleStyle?: Sided<ViewStyle>;
  bottomRowStyle?: Sided<ViewStyle>;
}

export interface ChatListProps {
  /** Newest first. */
  messages: ChatMessage[];
  /** Messages from this user are drawn on the right. */
  userId: UserId | undefined;
  /** The sender's name line in others' bubbles. */
  showSenderNames?: boolean;
  /** Added to the keyboard's height when the list moves above the keyboard. */
  keyboardOffset?: number;
  /** Stable across renders (memoised by the caller): a new object redraws every bubble. */
  renderers: ChatListRenderers;
  renderEmpty?: () => ReactNode;
  /** The composer, in the strip under the list. */
  renderComposer: () => ReactNode;
  toolbarHeight: number;
  toolbarStyle?: StyleProp<ViewStyle>;
  /** How much of the list is drawn ahead of what is on screen. */
  listWindow?: ListWindow;
}

export type ListWindow = Pick<
  FlatListProps<ChatMessage>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'
>;

/** One row as drawn: its message and what it takes from its neighbours. */
type Row = {
  message: ChatMessage;
  side: BubbleSide;
  /** The first message of its day: the day's line goes above it. */
  startsDay: boolean;
  /** The newer message is the same sender's on the same day: the two sit close, one avatar. */
  joinsNewer: boolean;
};

const isDrawn = (message: ChatMessage) => message != null && message._id != null;

const dayOf = (message: ChatMessage | undefined) => {
  const created = message?.createdAt ? dayjs(message.createdAt) : null;
  return created?.isValid() ? created.format('YYYY-MM-DD') : null;
};

const senderOf = (message: ChatMessage | undefined) =>
  message?.user?._id === undefined || message.user._id === null ? '' : String(message.user._id);

/**
 * The rows of a list, newest first. A row whose message and neighbours' say the same as before is
 * the same object as before, so its cell and bubble stay as they are.
 */
function buildRows(
  messages: ChatMessage[],
  self: string | undefined,
  previous: Map<ChatMessage, Row>,
): Map<ChatMessage, Row> {
  const rows = new Map<ChatMessage, Row>();
  const drawn = messages.filter(isDrawn);
  drawn.forEach((message, index) => {
    const older = drawn[index + 1];
    const newer = drawn[index - 1];
    const day = dayOf(message);
    const side: BubbleSide = self !== undefined && senderOf(message) === self ? 'right' : 'left';
    const startsDay = day !== null && dayOf(older) !== day;
    const joinsNewer =
      !!newer && senderOf(newer) === senderOf(message) && day !== null && dayOf(newer) === day;
    const before = previous.get(message);
    rows.set(
      message,
      before &&
        before.side === side &&
        before.startsDay === startsDay &&
        before.joinsNewer === joinsNewer
        ? before
        : { message, side, startsDay, joinsNewer },
    );
  });
  return rows;
}

type RowProps = { row: Row; renderers: ChatListRenderers; showSenderNames: boolean };

const MessageRow = memo(function Message({ row, renderers, showSenderNames }: RowProps) {
  const { message, side, startsDay, joinsNewer } = row;
  const draw = (part?: (message: ChatMessage, side: BubbleSide) => ReactNode) =>
    part ? part(message, side) : null;
  const avatar =
    side === 'left' && renderers.avatar ? (
      <View style={styles.avatarBox}>{renderers.avatar(joinsNewer ? null : message.user)}</View>
    ) : null;
  return (
    <View>
      {startsDay && message.createdAt && renderers.day ? renderers.day(message.createdAt) : null}
      <View style={[styles.row, styles[side], joinsNewer ? styles.close : styles.apart]}>
        {avatar}
        <View style={[styles.bubble, renderers.bubbleStyle?.[side]]}>
          {message.image ? draw(renderers.image) : null}
          {message.video ? draw(renderers.video) : null}
          {message.audio ? draw(renderers.audio) : null}
          {message.text ? draw(renderers.text) : null}
          <View style={[styles.bottomRow, renderers.bottomRowStyle?.[side]]}>
            {showSenderNames && side === 'left' && renderers.senderName
              ? renderers.senderName(message.user)
              : null}
            <View style={styles.timeAndTicks}>
              {draw(renderers.time)}
              {draw(renderers.ticks)}
            </View>
          </View>
        </View>
      </View>
    </View>
  );
});

const keyOf = (row: Row) => String(row.message._id);

// Messages that come in while the chat is open are drawn below the list's cells, in the list's
// header (which an inverted list puts at the newest end), rather than put in front of the cells:
// the cells are numbered from the newest end, and one more in front would renumber, and so
// redraw, every cell on screen. Once the tail holds this many rows they join the cells at once.
const TAIL_LIMIT = 20;

type Split = { anchor: string | null; cells: Row[]; tail: Row[] };

/**
 * The rows as cells and tail: the cells run from the anchor (the newest message when the tail was
 * last folded in) to the oldest, the tail holds what is newer. The cells array stays the same
 * object while its rows do, so the list itself has nothing to redraw.
 */
function split(rows: Row[], before: Split): Split {
  const at = before.anchor === null ? -1 : rows.findIndex(row => keyOf(row) === before.anchor);
  if (at === -1 || at > TAIL_LIMIT) {
    return { anchor: rows.length > 0 ? keyOf(rows[0]) : null, cells: rows, tail: [] };
  }
  const cells = rows.slice(at);
  const same =
    cells.length === before.cells.length && cells.every((row, i) => row === before.cells[i]);
  return { anchor: before.anchor, cells: same ? before.cells : cells, tail: rows.slice(0, at) };
}

// The list hands its cells the same renderer across redraws, so unchanged cells stay as they are
// (a prop the list's typings leave out).
const SAME_RENDERER = { strictMode: true } as object;

const NO_SPLIT: Split = { anchor: null, cells: [], tail: [] };

export default function ChatList({
  messages,
  userId,
  showSenderNames = false,
  keyboardOffset = 0,
  renderers,
  renderEmpty,
  renderComposer,
  toolbarHeight,
  toolbarStyle,
  listWindow,
}: ChatListProps) {
  // Without a signed-in user every message is someone else's.
  const self = userId === undefined || userId === null ? undefined : String(userId);
  const built = useRef<{ self?: string; rows: Map<ChatMessage, Row>; split: Split }>({
    rows: new Map(),
    split: NO_SPLIT,
  });
  const { cells, tail, newest } = useMemo(() => {
    const sameUser = built.current.self === self;
    const rows = buildRows(messages, self, sameUser ? built.current.rows : new Map());
    const list = [...rows.values()];
    const parts = split(list, sameUser ? built.current.split : NO_SPLIT);
    built.current = { self, rows, split: parts };
    return { ...parts, newest: list[0] };
  }, [messages, self]);

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <MessageRow row={item} renderers={renderers} showSenderNames={showSenderNames} />,
    [renderers, showSenderNames],
  );
  const tailView = useMemo(
    () =>
      tail.length === 0 ? null : (
        <View style={styles.tail}>
          {tail.map(row => (
            <MessageRow
              key={keyOf(row)}
              row={row}
              renderers={renderers}
              showSenderNames={showSenderNames}
            />
          ))}
        </View>
      ),
    [tail, renderers, showSenderNames],
  );
  const emptyView = useMemo(() => <>{renderEmpty?.()}</>, [renderEmpty]);
  const composer = useMemo(() => renderComposer(), [renderComposer]);

  // What the user sent or picked shows at once: the list goes to the newest end when the newest
  // message becomes one of the user's own, wherever the user had scrolled to.
  const listRef = useRef<FlatList<Row>>(null);
  const newestOwn = newest?.side === 'right';
  const newestId = newest?.message._id;
  useEffect(() => {
    if (newestOwn) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [newestId, newestOwn]);

  const toolbar = useMemo(
    () => [{ minHeight: toolbarHeight }, toolbarStyle],
    [toolbarHeight, toolbarStyle],
  );

  return (
    <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
      <KeyboardAvoidingView
        behavior="translate-with-padding"
        keyboardVerticalOffset={keyboardOffset}
        style={styles.fill}
      >
        <FlatList
          ref={listRef}
          inverted
          data={cells}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...SAME_RENDERER}
          ListHeaderComponent={tailView}
          ListEmptyComponent={emptyView}
          style={styles.fill}
          contentContainerStyle={cells.length === 0 ? styles.emptyContent : styles.content}
          keyboardDismissMode="interactive"
          keyboardShouldPersistTaps="handled"
          {...listWindow}
        />
        <View style={toolbar}>{composer}</View>
      </KeyboardAvoidingView>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 10 },
  emptyContent: { flexGrow: 1 },
  // The header reads top down, as it is turned over with the list: its newest row goes lowest.
  tail: { flexDirection: 'column-reverse' },
  row: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '70%' },
  left: { justifyContent: 'flex-start', marginLeft: 8 },
  right: { justifyContent: 'flex-end', marginRight: 8, alignSelf: 'flex-end' },
  close: { marginBottom: 2 },
  apart: { marginBottom: 10 },
  avatarBox: { marginRight: 8 },
  // The bubble may narrow to its row, so a long text wraps inside it rather than widening the
  // bubble past the screen (the browser measures a text at its one-line width).
  bubble: { flexShrink: 1, minHeight: 20, justifyContent: 'flex-end' },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
  timeAndTicks: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
