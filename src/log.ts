// The app's console output. Development builds print a message with the details
// it is given. Production builds print failures only, and of those only the
// fixed message, never the details, which may name members, quote their
// messages or hold server answers. Messages are fixed texts: anything that
// varies goes into the details.

const development = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/** A trace for the developer (an answer, a state): development builds only. */
export function debug(message: string, ...details: unknown[]): void {
  if (development()) console.log(message, ...details);
}

/** Something that happened (a sign-out, a dropped answer): development builds only. */
export function info(message: string, ...details: unknown[]): void {
  if (development()) console.log(message, ...details);
}

/** Something that failed, worth a warning in every build. */
export function warn(message: string, ...details: unknown[]): void {
  if (development()) console.warn(message, ...details);
  else console.warn(message);
}

const log = { debug, info, warn };
export default log;
