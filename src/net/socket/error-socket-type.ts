// Apart from the replies' types, which need the schemas: code that only tells a time-out from a
// refusal or waits for a late reply (the wallet's and the paid road's, on the first page) does
// not load them with it.

/** The error kinds of game-server requests; their text form is "ErrorSocketType." + the name. */
export enum ErrorSocketType {
  timeout = 'timeout',
  parseError = 'parseError',
  response = 'response',
  push = 'push',
}

/**
 * How long a timed-out request is still listened for: its reply within it is read as an on-time
 * one, and only after it can a caller conclude that none will come.
 */
export const LATE_REPLY_MS = 30_000;
