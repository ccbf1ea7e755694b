// Counts the components React renders, for the render figures of `npm run bench`. It poses as the
// developer-tools hook, which the renderer looks for when it loads: jest.bench.config.js installs it
// before any test module.
type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

// Function, class, forwardRef and simple memo components: the ones that run code of their own.
const COMPOSITE_TAGS = new Set([0, 1, 11, 15]);
// React marks a fiber whose component ran in this render.
const PERFORMED_WORK = 1;

let tally: Map<string, number> | null = null;

const nameOf = (fiber: Fiber): string => {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } };
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
};

// Descends only where this commit replaced the children: an untouched subtree keeps its old fibers.
function visit(fiber: Fiber, previous: Fiber | null): void {
  // eslint-disable-next-line no-bitwise -- React keeps its fiber marks as bit flags
  if (COMPOSITE_TAGS.has(fiber.tag) && (previous === null || fiber.flags & PERFORMED_WORK)) {
    const name = nameOf(fiber);
    tally!.set(name, (tally!.get(name) ?? 0) + 1);
  }
  if (previous !== null && fiber.child === previous.child) {
    return;
  }
  for (let child = fiber.child; child; child = child.sibling) {
    visit(child, previous === null ? null : child.alternate);
  }
}

export function installRenderCounter(): void {
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
      if (tally) {
        visit(root.current, root.current.alternate);
      }
    },
  };
  (globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

export type RenderCount = { total: number; byComponent: Record<string, number> };

/**
 * Runs `action` with React scheduling its own work, as on a device: no `act()` gathers the updates,
 * so each network reply commits on its own.
 */
export async function withoutAct<T>(action: () => Promise<T>): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await action();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/** Real time passing outside `act()`: React's own scheduler commits what comes meanwhile. */
export const idle = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** The components rendered while `action` runs (and until it settles). */
export async function countRenders(action: () => Promise<void> | void): Promise<RenderCount> {
  tally = new Map();
  try {
    await action();
    const byComponent = Object.fromEntries([...tally].sort((a, b) => b[1] - a[1]));
    const total = [...tally.values()].reduce((sum, n) => sum + n, 0);
    return { total, byComponent };
  } finally {
    tally = null;
  }
}

type Pressable = { props: Record<string, unknown>; parent: Pressable | null };

/** A press as the device delivers it: the nearest press handler above `element`, called outside act. */
export function deliverPress(element: Pressable): void {
  for (let node: Pressable | null = element; node; node = node.parent) {
    const onPress = node.props.onPress;
    if (typeof onPress === 'function') {
      onPress({ nativeEvent: {} });
      return;
    }
  }
  throw new Error('nothing above the element takes a press');
}
