/*
 * Shows items in cells of one size and lets a long press lift an item and drag it to another
 * place. Each key has an animated position and a pan responder, both kept in refs so that they
 * outlive re-renders. While an item is lifted, a working order of keys changes under the finger
 * and the other items glide to their new slots; letting go reports that order to the parent. The
 * grid does not reorder `data` itself: the parent passes the new order back, and an effect then
 * puts every item in its slot.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a screen reader says of a tappable item. */
export type ItemAccessibility = { label: string; hint?: string };

export type DragSortGridProps<T> = {
  data: T[];
  /**
   * Identifies an item across reorders, so keys must be unique. Pass a stable function: a new one
   * on each render rebuilds the keys and makes the effect reset every position outside a drag.
   */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Whether an item may be lifted (empty slots may not). */
  canDrag: (item: T) => boolean;
  columns: number;
  itemWidth: number;
  itemHeight: number;
  /** How long a press lasts before it lifts the item. */
  delayLongPress: number;
  /** The other items move into their new places in this time. */
  moveDuration?: number;
  /** The lifted item centres under the finger in this time. */
  liftDuration?: number;
  onTap: (item: T, index: number) => void;
  /** The item as a button for screen readers and the keyboard; null where a tap does nothing. */
  accessibilityOf?: (item: T, index: number) => ItemAccessibility | null;
  onDragStart: () => void;
  /** The keys of the items in their new order. */
  onDragRelease: (keys: string[]) => void;
  style?: StyleProp<ViewStyle>;
};

type Point = { x: number; y: number };

const ACTIVATE = { name: 'activate' as const };
const MOVES = [
  { name: 'moveEarlier', label: 'Move earlier' },
  { name: 'moveLater', label: 'Move later' },
];

type KeyEvent = { nativeEvent: { key: string; altKey?: boolean }; preventDefault?: () => void };

/**
 * A tappable item is a button: a screen reader's activation and, in the browser,
 * Enter or Space tap it as a finger would. A movable one also offers "Move
 * earlier" and "Move later" (Alt with the arrow keys in the browser), the way
 * to reorder without dragging.
 */
function buttonProps(
  named: ItemAccessibility | null,
  tap: () => void,
  move: ((by: -1 | 1) => void) | null,
) {
  // Without a name the item gets no button props, though touches still reach its pan responder.
  if (!named) return {};
  return {
    accessible: true,
    accessibilityRole: 'button' as const,
    accessibilityLabel: named.label,
    accessibilityHint: named.hint,
    accessibilityActions: move ? [ACTIVATE, ...MOVES] : [ACTIVATE],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const action = event.nativeEvent.actionName;
      if (action === 'activate') tap();
      else if (action === 'moveEarlier') move?.(-1);
      else if (action === 'moveLater') move?.(1);
    },
    onKeyDown: (event: KeyEvent) => {
      const { key, altKey } = event.nativeEvent;
      if (key === 'Enter' || key === ' ') {
        // Keeps Space from also scrolling the page in a browser.
        event.preventDefault?.();
        tap();
      } else if (move && altKey && (key === 'ArrowLeft' || key === 'ArrowRight')) {
        // Alt with an arrow key can also mean back or forward in browser history, so that default
        // is cancelled.
        event.preventDefault?.();
        move(key === 'ArrowLeft' ? -1 : 1);
      }
    },
  };
}

/**
 * A grid whose items are lifted by a long press and dropped in a new place;
 * a short press is a tap. Items are laid out absolutely, row by row.
 */
export default function DragSortGrid<T>(props: DragSortGridProps<T>) {
  const { data, keyOf, columns, itemWidth, itemHeight } = props;
  const latest = useRef(props);
  // Refreshed on every render, because the cached responders outlive the render that made them and
  // need the current props and callbacks.
  latest.current = props;

  const keys = useMemo(() => data.map((item, index) => keyOf(item, index)), [data, keyOf]);
  // Turns an index into the top left corner of its cell. With 3 columns of 100 by 120, index 4
  // gives x = (4 % 3) * 100 = 100 and y = 1 * 120 = 120.
  const slot = (index: number): Point => ({
    x: (index % columns) * itemWidth,
    y: Math.floor(index / columns) * itemHeight,
  });

  const positions = useRef(new Map<string, Animated.ValueXY>());
  // The working order during a drag. It holds movable keys only once an item is lifted, and all
  // keys again when the effect below runs.
  const order = useRef<string[]>(keys);
  const [lifted, setLifted] = useState<string | null>(null);
  // The same key as `lifted`, readable at once by gesture handlers and timers; the state only
  // redraws the raised item.
  const liftedRef = useRef<string | null>(null);
  const container = useRef<View>(null);
  // The container's top left corner in page coordinates, subtracted from touches to get points
  // inside the grid.
  const origin = useRef<Point>({ x: 0, y: 0 });

  const positionOf = (key: string, index: number) => {
    let value = positions.current.get(key);
    if (!value) {
      // A new key starts directly in its slot, so it does not fly in from the corner. Later calls
      // ignore `index` and return the same value.
      value = new Animated.ValueXY(slot(index));
      positions.current.set(key, value);
    }
    return value;
  };

  // Outside a drag the list is the parent's: every item sits in its slot.
  useEffect(() => {
    // A re-render in mid-drag must not pull the items back to the parent's old order.
    if (liftedRef.current) return;
    order.current = keys;
    keys.forEach((key, index) => positionOf(key, index).setValue(slot(index)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys, itemWidth, itemHeight, columns]);

  const moveTo = (key: string, index: number, duration: number) =>
    Animated.timing(positionOf(key, index), {
      toValue: slot(index),
      duration,
      useNativeDriver: false,
    }).start();

  // Finds the cell under a point, clamped to the grid and to the last key in the order. With 3
  // columns of 100 by 100, the point (250, 130) is column 2 of row 1, index 5; with only five keys
  // it becomes 4.
  const indexAt = (point: Point) => {
    const col = Math.min(columns - 1, Math.max(0, Math.floor(point.x / itemWidth)));
    const row = Math.max(0, Math.floor(point.y / itemHeight));
    return Math.min(order.current.length - 1, row * columns + col);
  };

  const responders = useRef(new Map<string, ReturnType<typeof PanResponder.create>>());

  const responderFor = (key: string) => {
    // One responder per key is reused, since lifting re-renders the grid in mid-gesture and a
    // fresh responder would lose the touch it is tracking.
    const known = responders.current.get(key);
    if (known) return known;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let moved = false;
    const clear = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const finger = (pageX: number, pageY: number): Point => ({
      x: pageX - origin.current.x,
      y: pageY - origin.current.y,
    });
    const follow = (point: Point, duration: number) => {
      // Half the item's size is taken off so that its centre, not its corner, sits under the
      // finger.
      const target = { x: point.x - itemWidthNow() / 2, y: point.y - itemHeightNow() / 2 };
      const value = positions.current.get(key);
      if (!value) return;
      if (duration > 0) {
        Animated.timing(value, { toValue: target, duration, useNativeDriver: false }).start();
      } else {
        // Setting the value also stops a lift animation still running, so the item sticks to the
        // finger from the first move.
        value.setValue(target);
      }
    };
    const itemWidthNow = () => latest.current.itemWidth;
    const itemHeightNow = () => latest.current.itemHeight;
    // Looks the item up by key in the current data, as its index may have changed since the
    // responder was made. Null means it is gone.
    const itemOf = () => {
      const current = latest.current;
      const index = current.data.findIndex((item, i) => current.keyOf(item, i) === key);
      return index < 0 ? null : { item: current.data[index], index };
    };
    // Ends a touch in one of three ways: a lifted item is dropped and reported, a short still
    // press is a tap, anything else does nothing. A lost touch passes false, so it can drop an
    // item but not tap one.
    const finish = (tap: boolean) => {
      clear();
      if (liftedRef.current === key) {
        // Cleared before the parent is told, so the effect is free to run when the new data
        // arrives.
        liftedRef.current = null;
        setLifted(null);
        const finalOrder = [...order.current];
        moveTo(key, finalOrder.indexOf(key), latest.current.liftDuration ?? 200);
        latest.current.onDragRelease(finalOrder);
      } else if (tap && !moved) {
        const found = itemOf();
        if (found) latest.current.onTap(found.item, found.index);
      }
    };

    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => liftedRef.current === key,
      // Another responder, such as a scrolling parent, may take the touch until the item is
      // lifted; from then on the drag keeps it.
      onPanResponderTerminationRequest: () => liftedRef.current !== key,
      onPanResponderGrant: (event) => {
        moved = false;
        const { pageX, pageY } = event.nativeEvent;
        // Measured again at each touch, because scrolling moves the grid on the page without a new
        // layout.
        container.current?.measure?.((_x, _y, _w, _h, left, top) => {
          origin.current = { x: left ?? 0, y: top ?? 0 };
        });
        const found = itemOf();
        // No timer starts for a fixed item, but its release can still count as a tap.
        if (!found || !latest.current.canDrag(found.item)) return;
        timer = setTimeout(() => {
          timer = null;
          const current = latest.current;
          // Fixed items are left out, so indexAt cannot go past the last movable one: two movable
          // items and one empty slot allow indexes 0 and 1.
          order.current = current.data
            .map((item, i) => (current.canDrag(item) ? current.keyOf(item, i) : null))
            .filter((k): k is string => k !== null);
          liftedRef.current = key;
          setLifted(key);
          latest.current.onDragStart();
          follow(finger(pageX, pageY), latest.current.liftDuration ?? 200);
        }, latest.current.delayLongPress);
      },
      onPanResponderMove: (event, gesture) => {
        // Moving more than 8 units before the lift means a scroll or swipe: it cancels the long
        // press and rules out a tap. Smaller tremors are tolerated.
        if (Math.abs(gesture.dx) > 8 || Math.abs(gesture.dy) > 8) {
          if (liftedRef.current !== key) {
            moved = true;
            clear();
            return;
          }
        }
        if (liftedRef.current !== key) return;
        const point = finger(event.nativeEvent.pageX, event.nativeEvent.pageY);
        follow(point, 0);
        const from = order.current.indexOf(key);
        const to = indexAt(point);
        // Nothing is animated until the finger enters another cell.
        if (from < 0 || to === from) return;
        const next = order.current.filter((k) => k !== key);
        // The index counts places after the key is removed: moving a to 2 in a, b, c, d leaves b,
        // c, d and gives b, c, a, d.
        next.splice(to, 0, key);
        order.current = next;
        next.forEach((k, index) => {
          // The lifted item is skipped because it follows the finger instead of a slot.
          if (k !== key) moveTo(k, index, latest.current.moveDuration ?? 400);
        });
      },
      onPanResponderRelease: () => finish(true),
      onPanResponderTerminate: () => finish(false),
    });
    responders.current.set(key, responder);
    return responder;
  };

  /** Moves a movable item one place among the movable ones, and reports the order as a drop would. */
  const moveBy = (key: string) => (by: -1 | 1) => {
    if (liftedRef.current) return;
    const current = latest.current;
    const movable = current.data
      .map((item, i) => (current.canDrag(item) ? current.keyOf(item, i) : null))
      .filter((k): k is string => k !== null);
    const from = movable.indexOf(key);
    const to = from + by;
    // The first item cannot go earlier nor the last one later; a key that is no longer movable is
    // ignored too.
    if (from < 0 || to < 0 || to >= movable.length) return;
    const next = [...movable];
    // Swaps two neighbours: moving c by -1 in a, b, c gives a, c, b. Nothing moves on screen until
    // the parent passes the new data.
    [next[from], next[to]] = [next[to], next[from]];
    current.onDragRelease(next);
  };

  // Absolutely placed items add no height of their own, so the container reserves it: 5 items in 3
  // columns need 2 rows.
  const rowCount = Math.ceil(data.length / columns);
  return (
    <View
      ref={container}
      style={[props.style, { minHeight: rowCount * itemHeight }]}
      onLayout={() =>
        container.current?.measure?.((_x, _y, _w, _h, left, top) => {
          origin.current = { x: left ?? 0, y: top ?? 0 };
        })
      }
    >
      {data.map((item, index) => {
        const key = keys[index];
        const position = positionOf(key, index);
        return (
          <Animated.View
            key={key}
            testID={`grid-item-${key}`}
            {...responderFor(key).panHandlers}
            {...buttonProps(
              props.accessibilityOf?.(item, index) ?? null,
              () => props.onTap(item, index),
              props.canDrag(item) ? moveBy(key) : null,
            )}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: itemWidth,
              height: itemHeight,
              zIndex: lifted === key ? 10 : 1,
              transform: [
                { translateX: position.x },
                { translateY: position.y },
                { scale: lifted === key ? 1.06 : 1 },
              ],
            }}
          >
            {props.renderItem(item, index)}
          </Animated.View>
        );
      })}
    </View>
  );
}
