/* eslint-env jest */
/* global globalThis */
/*
 * Benchmarks only (loaded when BENCH_RENDERS is set): counts the components that render in each
 * commit, through the hook React's renderer reports its commits to. A component counts as
 * rendered when its props or state differ from the last commit it was seen in (a bail-out keeps
 * both), so a render caused by a context alone is not counted.
 */
const COMPONENT_TAGS = new Set([0, 1, 11, 15]); // function, class, forwardRef, simple memo
const seen = new WeakMap();
let counting = false;
const rendered = new Map();

function nameOf(fiber) {
  const type = fiber.type;
  return (
    (type && (type.displayName || type.name)) || (type && type.render && type.render.name) || '?'
  );
}

function walk(root) {
  const stack = [root.current];
  while (stack.length) {
    const fiber = stack.pop();
    if (COMPONENT_TAGS.has(fiber.tag)) {
      const last = seen.get(fiber) || (fiber.alternate && seen.get(fiber.alternate));
      const changed =
        !last || last.props !== fiber.memoizedProps || last.state !== fiber.memoizedState;
      const now = {props: fiber.memoizedProps, state: fiber.memoizedState};
      seen.set(fiber, now);
      if (fiber.alternate) {
        seen.set(fiber.alternate, now);
      }
      if (changed && counting) {
        const name = nameOf(fiber);
        rendered.set(name, (rendered.get(name) || 0) + 1);
      }
    }
    if (fiber.sibling) {
      stack.push(fiber.sibling);
    }
    if (fiber.child) {
      stack.push(fiber.child);
    }
  }
}

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_id, root) => walk(root),
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  checkDCE: () => undefined,
};

globalThis.__renderCounter = {
  start() {
    rendered.clear();
    counting = true;
  },
  /** The renders counted since `start`, in all and by component name. */
  stop() {
    counting = false;
    const byName = [...rendered.entries()].sort((a, b) => b[1] - a[1]);
    return {total: byName.reduce((sum, [, n]) => sum + n, 0), byName};
  },
};

// The test renderer never introduces itself to the hook; the reconciler it makes is asked to.
jest.mock('react-reconciler', () => {
  const makeReconciler = jest.requireActual('react-reconciler');
  const introduced = config => {
    const reconciler = makeReconciler(config);
    reconciler.injectIntoDevTools();
    return reconciler;
  };
  return Object.assign(introduced, makeReconciler);
});
