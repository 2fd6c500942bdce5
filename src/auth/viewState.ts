// The two views of the sign-in screen.
export const ViewState = {
  SIGN_UP: 1,
  PHONE_NUMBER: 2,
} as const;

export type ViewStates = typeof ViewState;
export type ViewStateValue = ViewStates[keyof ViewStates];

/** Shows another view of the sign-in screen. */
export type ToggleViewState = (value: ViewStateValue) => void;

/** The view a caller may ask the sign-in screen to open with (the phone deep link). */
export type InitialView = 'signUp' | 'phone';

export const viewStateFor = (initialView: InitialView | undefined): ViewStateValue =>
  initialView === 'phone' ? ViewState.PHONE_NUMBER : ViewState.SIGN_UP;
