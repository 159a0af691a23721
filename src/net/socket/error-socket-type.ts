// Apart from the replies' types, which need the schemas: code that only tells a time-out from a
// refusal (the wallet's, on the first page) does not load them with it.

/** The error kinds of game-server requests; their text form is "ErrorSocketType." + the name. */
export enum ErrorSocketType {
  timeout = 'timeout',
  parseError = 'parseError',
  response = 'response',
  push = 'push',
}
