import { SessionState, type SessionResult } from '../net';
import { ChangeNotifier } from '../toolkit';

/** The last (state, message) pair; listeners hear only of a pair that differs in either item. */
export class SessionNotice extends ChangeNotifier {
  private _value: SessionResult = [SessionState.EMPTY, ''];

  get value(): SessionResult {
    return this._value;
  }

  set value(next: SessionResult) {
    const [state, message] = this._value;
    if (state === next[0] && message === next[1]) return;
    this._value = [next[0], next[1]];
    this.notifyListeners();
  }
}
