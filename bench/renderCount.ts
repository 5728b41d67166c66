/**
 * Which components a commit re-rendered, read off React's fiber tree the way the React DevTools
 * profiler does: a subtree whose children were not cloned in the commit was not visited, and a
 * visited fiber rendered when React marked it as having performed work.
 */
import type {Context} from 'react';

/** The few fiber fields read here. */
export interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: Record<string, unknown> | null;
  stateNode: unknown;
}

const PERFORMED_WORK = 1;
const HOST_ROOT = 3;
const CONTEXT_PROVIDER = 10;
// Function, class, forwardRef, memo and simple-memo components: what draws, not host views.
const COMPONENTS = new Set([0, 1, 11, 14, 15]);

export interface RenderedComponent {
  name: string;
  fiber: Fiber;
}

export function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as {displayName?: string; name?: string};
    return named.displayName || named.name || 'Anonymous';
  }
  if (type && typeof type === 'object') {
    const wrapper = type as {displayName?: string; render?: unknown; type?: unknown};
    return (
      wrapper.displayName ||
      (wrapper.render ? nameOf(wrapper.render) : wrapper.type ? nameOf(wrapper.type) : 'Anonymous')
    );
  }
  return String(type);
}

/** The fiber root of the tree that `fiber` belongs to. */
export function rootOf(fiber: Fiber): {current: Fiber} {
  let node = fiber;
  while (node.return) {
    node = node.return;
  }
  if (node.tag !== HOST_ROOT) {
    throw new Error('not a mounted fiber');
  }
  return node.stateNode as {current: Fiber};
}

/** The components that rendered in the commit that made `root.current`. */
export function renderedIn(root: {current: Fiber}): RenderedComponent[] {
  const found: RenderedComponent[] = [];
  const visit = (fiber: Fiber) => {
    // Children left as they were: nothing below was visited in this commit.
    if (fiber.alternate && fiber.child === fiber.alternate.child) {
      return;
    }
    for (let child = fiber.child; child; child = child.sibling) {
      // eslint-disable-next-line no-bitwise -- React keeps its flags as a bit set
      if (COMPONENTS.has(child.tag) && (child.flags & PERFORMED_WORK) !== 0) {
        found.push({name: nameOf(child.type), fiber: child});
      }
      visit(child);
    }
  };
  visit(root.current);
  return found;
}

/** Whether a provider of `context` above `fiber` holds a value for which `test` holds. */
export function underProvider<T>(
  fiber: Fiber,
  context: Context<T>,
  test: (value: T) => boolean,
): boolean {
  for (let node = fiber.return; node; node = node.return) {
    const type = node.type as {_context?: unknown} | undefined;
    if (node.tag === CONTEXT_PROVIDER && (type === context || type?._context === context)) {
      if (test(node.memoizedProps?.value as T)) {
        return true;
      }
    }
  }
  return false;
}

/** Whether `fiber` lies below a component of type `type`. */
export function below(fiber: Fiber, type: unknown): boolean {
  for (let node = fiber.return; node; node = node.return) {
    if (node.type === type) {
      return true;
    }
  }
  return false;
}
