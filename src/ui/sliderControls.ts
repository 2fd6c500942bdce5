// A slider moved by hand, without dragging: in the browser by keys (arrows one
// step, Page Up and Page Down a tenth of the scale, Home and End to the ends),
// with a screen reader by its increase and decrease actions.
import { Platform, type AccessibilityActionEvent, type ViewProps } from 'react-native';

export type SliderBounds = {
  min: number;
  max: number;
  step?: number;
  /** The Page Up and Page Down move; a tenth of min to max unless given. */
  page?: number;
};

/** The value `key` moves a slider at `value` to, or null for a key sliders ignore. */
export function keyedValue(key: string, value: number, bounds: SliderBounds) {
  const { min, max, step = 1 } = bounds;
  const page = bounds.page ?? Math.max(step, Math.round((max - min) / 10 / step) * step);
  const moves: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    PageUp: value + page,
    PageDown: value - page,
    Home: min,
    End: max,
  };
  const moved = moves[key];
  return moved === undefined ? null : Math.min(max, Math.max(min, moved));
}

const ACTION_KEYS: Record<string, string> = { increment: 'ArrowUp', decrement: 'ArrowDown' };

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

/**
 * Props for the slider's own view: `move` is called with each new value.
 * Keys reach views in the web build only; the actions reach TalkBack.
 */
export function sliderControls(
  value: number,
  bounds: SliderBounds,
  move: (next: number) => void,
): Partial<ViewProps> {
  const go = (key: string) => {
    const next = keyedValue(key, value, bounds);
    if (next === null) return false;
    if (next !== value) move(next);
    return true;
  };
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      if (go(event.nativeEvent.key)) event.preventDefault();
    },
  };
  return {
    focusable: true,
    accessibilityActions: [
      { name: 'increment', label: 'increase' },
      { name: 'decrement', label: 'decrease' },
    ],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      go(ACTION_KEYS[event.nativeEvent.actionName] ?? '');
    },
    ...(keys as Partial<ViewProps>),
  };
}

/**
 * Keys for a slider whose Android view answers TalkBack by itself (the
 * community slider): in the browser only, where it takes no keys of its own.
 */
export const webSliderKeys = (
  value: number,
  bounds: SliderBounds,
  move: (next: number) => void,
): Partial<ViewProps> => (Platform.OS === 'web' ? sliderControls(value, bounds, move) : {});
