// The rules of the live event's clocks, apart from the component that draws them.
// A clock keeps the moment its count reaches 0 (`deadline`); the count shown is
// always the whole seconds left until then. Local ticks only refresh it, so a
// tick that comes late (a hidden browser tab) or not at all (an app in the
// background) never takes time off twice.

export type ClockState = {
  /** Whole seconds left, as shown. */
  count: number;
  /** Epoch ms at which the count reaches 0. */
  deadline: number;
  /** The end was reported; nothing changes any more. */
  ended: boolean;
  /** The server message the clock last followed. */
  syncKey: unknown;
};

export type ClockEvent =
  /** The one-second timer fired. */
  | { type: 'tick'; now: number }
  /**
   * The server's time left (ms) with the message it came in; a message is
   * followed once. `ends`: the message says the count is over (a later phase).
   */
  | { type: 'sync'; now: number; ms: number | null | undefined; key: unknown; ends?: boolean }
  /** The app came back to the foreground. */
  | { type: 'active'; now: number };

const secondsUntil = (deadline: number, now: number) =>
  Math.max(0, Math.round((deadline - now) / 1000));

export function startClock(count: number, now: number, syncKey?: unknown): ClockState {
  const start = Math.max(0, Math.floor(count));
  return { count: start, deadline: now + start * 1000, ended: false, syncKey };
}

/** The clock after one event. The end comes on the tick that leaves 1 second or less. */
export function clockStep(state: ClockState, event: ClockEvent): ClockState {
  if (state.ended) return state;
  switch (event.type) {
    case 'tick': {
      const count = secondsUntil(state.deadline, event.now);
      return { ...state, count, ended: count <= 1 };
    }
    case 'active':
      return { ...state, count: secondsUntil(state.deadline, event.now) };
    case 'sync': {
      if (event.key === state.syncKey) return state;
      if (event.ends)
        return { ...state, count: 0, deadline: event.now, ended: true, syncKey: event.key };
      const ms = event.ms ?? 0;
      if (ms <= 0 || state.count <= 0) return { ...state, syncKey: event.key };
      const count = Math.ceil(ms / 1000);
      return { ...state, count, deadline: event.now + count * 1000, syncKey: event.key };
    }
  }
}
