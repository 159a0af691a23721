/** A promise that is settled from outside. */
export class Completer<T> {
  readonly promise: Promise<T>;
  private _resolve!: (value: T | PromiseLike<T>) => void;
  private _reject!: (error: unknown) => void;
  private _done = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
  }

  get isCompleted(): boolean {
    return this._done;
  }

  complete(value: T | PromiseLike<T>): void {
    if (this._done) throw new Error('Completer already completed');
    this._done = true;
    this._resolve(value);
  }

  completeError(error: unknown): void {
    if (this._done) throw new Error('Completer already completed');
    this._done = true;
    this._reject(error);
  }
}
