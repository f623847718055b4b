// A fake of the native Fabric UI manager: it keeps the shadow nodes React creates and clones,
// the tree each completeRoot commits (for assertions), the view names asked for, and the
// event handler React registers, through which taps and native events are sent back in.

import { SAFE_AREA_INSETS } from './nativeModules.mjs';

const PRIORITY = { discrete: 1, continuous: 2, default: 3, idle: 4 };

/** What a native view answers when it is first laid out, before React draws its children. */
const FIRST_EVENTS = {
  // The safe-area provider draws its children only once it knows the insets.
  RNCSafeAreaProvider: (window) => [
    'topInsetsChange',
    {
      insets: SAFE_AREA_INSETS,
      frame: { x: 0, y: 0, width: window.width, height: window.height },
    },
  ],
};

export function createFabricUIManager({ window, onViewName, onError }) {
  const committed = new Map();
  let eventHandler = null;
  let currentPriority = PRIORITY.default;
  const firstEvents = [];

  const clone = (node, changes) => ({ ...node, ...changes });
  const withProps = (node, diff) => ({ ...node.props, ...diff });

  /** Sends a native event to a node's component, as the host does, at the given priority. */
  const dispatch = (node, type, payload, priority = PRIORITY.default) => {
    if (eventHandler === null) throw new Error('React registered no event handler');
    const before = currentPriority;
    currentPriority = priority;
    try {
      eventHandler(node.instanceHandle, type, payload);
    } catch (error) {
      onError(error);
    } finally {
      currentPriority = before;
    }
  };

  const uiManager = {
    createNode(tag, viewName, rootTag, props, instanceHandle) {
      onViewName(viewName);
      const node = { tag, viewName, rootTag, props: props ?? {}, instanceHandle, children: [] };
      const first = FIRST_EVENTS[viewName];
      if (first !== undefined) firstEvents.push([node, ...first(window)]);
      return node;
    },
    cloneNodeWithNewChildren: (node) => clone(node, { children: [] }),
    cloneNodeWithNewProps: (node, diff) => clone(node, { props: withProps(node, diff) }),
    cloneNodeWithNewChildrenAndProps: (node, diff) =>
      clone(node, { children: [], props: withProps(node, diff) }),
    createChildSet: () => [],
    appendChild(parent, child) {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set, child) => void set.push(child),
    completeRoot(rootTag, children) {
      committed.set(rootTag, children);
      // Sent after the commit that mounted the view, as the host does once it is laid out.
      for (const [node, type, payload] of firstEvents.splice(0)) {
        setImmediate(() => dispatch(node, type, payload));
      }
    },
    registerEventHandler(handler) {
      eventHandler = handler;
    },
    // No layout engine here: every view is measured as the window, at its origin.
    measure: (_node, callback) => callback(0, 0, window.width, window.height, 0, 0),
    measureInWindow: (_node, callback) => callback(0, 0, window.width, window.height),
    measureLayout: (_node, _relative, _onFail, onSuccess) =>
      onSuccess(0, 0, window.width, window.height),
    measureInstance: () => ({ x: 0, y: 0, width: window.width, height: window.height }),
    getRelativeLayoutMetrics: () => ({
      left: 0,
      top: 0,
      width: window.width,
      height: window.height,
    }),
    getBoundingClientRect: () => [0, 0, window.width, window.height],
    configureNextLayoutAnimation: (_config, onEnd) =>
      setImmediate(() => {
        try {
          onEnd?.();
        } catch (error) {
          onError(error);
        }
      }),
    sendAccessibilityEvent: () => undefined,
    findShadowNodeByTag_DEPRECATED: () => null,
    setNativeProps: () => undefined,
    dispatchCommand: () => undefined,
    findNodeAtPoint: (_node, _x, _y, callback) => callback(null),
    compareDocumentPosition: () => 0,
    setIsJSResponder: () => undefined,
    unstable_DefaultEventPriority: PRIORITY.default,
    unstable_DiscreteEventPriority: PRIORITY.discrete,
    unstable_ContinuousEventPriority: PRIORITY.continuous,
    unstable_IdleEventPriority: PRIORITY.idle,
    unstable_getCurrentEventPriority: () => currentPriority,
  };

  return {
    uiManager,
    /** The children of a root as last committed. */
    tree: (rootTag) => committed.get(rootTag) ?? null,
    /** A tap on a node: touch start and end, the way the host reports a finger. */
    tap(node) {
      const touch = (timestamp) => ({
        identifier: 0,
        target: node.tag,
        pageX: 10,
        pageY: 10,
        locationX: 10,
        locationY: 10,
        timestamp,
      });
      const event = (timestamp, touches) => ({
        ...touch(timestamp),
        touches,
        changedTouches: [touch(timestamp)],
      });
      const startedAt = performance.now();
      dispatch(node, 'topTouchStart', event(startedAt, [touch(startedAt)]), PRIORITY.discrete);
      dispatch(node, 'topTouchEnd', event(startedAt + 50, []), PRIORITY.discrete);
    },
  };
}
