// The stage as the host's stage module hands it over: maps with text keys. A present value of
// the wrong type fails the reader, so a malformed event is dropped whole; a missing or null
// one is an absent field.
import { AppState, Log } from '../../frame';
import { LiveUserId } from '../../live_room';
import { AppUser } from '../../users';

type Json = Record<string, unknown>;

/**
 * Arrays and null both have typeof 'object', so they are excluded by separate checks. The name
 * passed in only labels the error with the record that failed.
 */
function asMap(v: unknown, what: string): Json {
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`${what}: expected a map`);
  return v as Json;
}

/**
 * The test is for undefined and null, not for falsy values, so a 0 is kept as a real value.
 */
function num(m: Json, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new TypeError(`"${key}" must be a number, got ${typeof v}`);
  return v;
}

/**
 * Adds a whole-number check on top of num: 3 and 3.0 pass, while 2.5 throws. An absent value stays
 * undefined and is not checked.
 */
function int(m: Json, key: string): number | undefined {
  const v = num(m, key);
  if (v !== undefined && !Number.isInteger(v)) throw new TypeError(`"${key}" must be an integer`);
  return v;
}

/**
 * An empty text is returned as '', distinct from an absent one; blank() is where the two are
 * treated alike.
 */
function text(m: Json, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text, got ${typeof v}`);
  return v;
}

/**
 * No conversion takes place: 1 or 'true' throws instead of counting as true.
 */
function bool(m: Json, key: string): boolean | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" must be a truth value, got ${typeof v}`);
  return v;
}

/**
 * The reader runs only on a present value, and what it throws fails the enclosing record too.
 * Readers are handed over as bare static methods and called without their class, so they must not
 * use this.
 */
function nested<T>(m: Json, key: string, reader: (j: unknown) => T): T | undefined {
  const v = m[key];
  return v === undefined || v === null ? undefined : reader(v);
}

/** A list read element by element; a null element stays an empty element. */
function list<T>(m: Json, key: string, reader: (j: unknown) => T): Array<T | null> | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new TypeError(`"${key}" must be a list`);
  // The arrow passes only the element on, not the index that map also supplies. Positions are
  // preserved, and one malformed element fails the whole list.
  return v.map((e) => (e === null || e === undefined ? null : reader(e)));
}

/**
 * Arrays are rendered element by element so that null entries print as 'null'; other objects go
 * through their own toString.
 */
const show = (v: unknown): string => {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return `[${v.map(show).join(', ')}]`;
  return String(v);
};

/**
 * With the default separator, fields a = 1 and b absent under the name X give 'X{a: 1,b: null}'.
 * There is no space after the comma unless the caller passes one in the separator.
 */
const form = (name: string, fields: Array<[string, unknown]>, sep = ','): string =>
  `${name}{${fields.map(([k, v]) => `${k}: ${show(v)}`).join(sep)}}`;

/**
 * Gives null instead of undefined, so the key survives when the map is turned into JSON text.
 */
const userIdJson = (u: LiveUserId | undefined) => (u ? u.toJson() : null);

export class ExtraField {
  constructor(
    public key?: string,
    public type?: number,
    public doubleValue?: number,
    public int64Value?: number,
    public stringValue?: string,
  ) {}

  /**
   * The arguments follow the constructor's order. doubleValue and int64Value have the same type,
   * so the type checker would not notice if they were swapped.
   */
  static fromJson(json: unknown): ExtraField {
    const m = asMap(json, 'ExtraField');
    return new ExtraField(
      text(m, 'key'),
      num(m, 'type'),
      num(m, 'doubleValue'),
      num(m, 'int64Value'),
      text(m, 'stringValue'),
    );
  }

  /**
   * Uses ?? so that 0 and '' are written as they are; only absent fields become null.
   */
  toJson(): Json {
    return {
      key: this.key ?? null,
      type: this.type ?? null,
      doubleValue: this.doubleValue ?? null,
      int64Value: this.int64Value ?? null,
      stringValue: this.stringValue ?? null,
    };
  }

  toString(): string {
    // The printed order is the key order of toJson, so reordering that map changes the text as
    // well.
    return form('ExtraField', Object.entries(this.toJson()));
  }
}

export class AudioRoomUser {
  constructor(
    public mUserId?: LiveUserId,
    public micForbid?: boolean,
    public micSWitch?: boolean,
    public extData?: Array<ExtraField | null>,
  ) {}

  static fromJson(json: unknown): AudioRoomUser {
    const m = asMap(json, 'AudioRoomUser');
    return new AudioRoomUser(
      nested(m, 'mUserId', LiveUserId.fromJson),
      bool(m, 'micForbid'),
      bool(m, 'micSWitch'),
      list(m, 'extData', ExtraField.fromJson),
    );
  }

  toJson(): Json {
    // Null elements of extData are written back as null, so the list keeps its length and
    // positions; an absent list becomes null, not an empty list.
    return {
      mUserId: userIdJson(this.mUserId),
      micForbid: this.micForbid ?? null,
      micSWitch: this.micSWitch ?? null,
      extData: this.extData?.map((e) => e?.toJson() ?? null) ?? null,
    };
  }

  toString(): string {
    // The fields are passed as objects, not through toJson, so that nested records print with
    // their own toString; a plain map would print as '[object Object]'.
    return form('AudioRoomUser', [
      ['mUserId', this.mUserId],
      ['micForbid', this.micForbid],
      ['micSWitch', this.micSWitch],
      ['extData', this.extData],
    ]);
  }
}

/**
 * The user field is replaced in place when OriginStageViewModel merges fresher user records, so a
 * SeatInfo must not be taken for a frozen snapshot of the event.
 */
export class SeatInfo {
  constructor(
    public seatId?: number,
    public type?: string,
    public serialNum?: number,
    public timestamp?: number,
    public user?: AudioRoomUser,
    public extData?: Array<ExtraField | null>,
  ) {}

  static fromJson(json: unknown): SeatInfo {
    const m = asMap(json, 'SeatInfo');
    return new SeatInfo(
      num(m, 'seatId'),
      text(m, 'type'),
      num(m, 'serialNum'),
      num(m, 'timestamp'),
      nested(m, 'user', AudioRoomUser.fromJson),
      list(m, 'extData', ExtraField.fromJson),
    );
  }

  toJson(): Json {
    return {
      seatId: this.seatId ?? null,
      type: this.type ?? null,
      serialNum: this.serialNum ?? null,
      timestamp: this.timestamp ?? null,
      user: this.user?.toJson() ?? null,
      extData: this.extData?.map((e) => e?.toJson() ?? null) ?? null,
    };
  }

  toString(): string {
    return form('SeatInfo', [
      ['seatId', this.seatId],
      ['type', this.type],
      ['serialNum', this.serialNum],
      ['timestamp', this.timestamp],
      ['user', this.user],
      ['extData', this.extData],
    ]);
  }
}

export class AudioVolume {
  constructor(
    public uid?: LiveUserId,
    public volume?: number,
  ) {}

  static fromJson(json: unknown): AudioVolume {
    const m = asMap(json, 'AudioVolume');
    // The volume is the one value read with int: 12 is accepted, 12.5 throws and fails the record.
    return new AudioVolume(nested(m, 'uid', LiveUserId.fromJson), int(m, 'volume'));
  }

  toJson(): Json {
    return { uid: userIdJson(this.uid), volume: this.volume ?? null };
  }

  toString(): string {
    return form('AudioVolume', [
      ['uid', this.uid],
      ['volume', this.volume],
    ]);
  }
}

/**
 * The receiver decides whether an invitation is acted on: StageBizViewModel compares toUid with
 * the current user and does not look at the sender or the seat.
 */
export class InvitePush {
  constructor(
    public fromUid?: LiveUserId,
    public toUid?: LiveUserId,
    public seatId?: number,
  ) {}

  static fromJson(json: unknown): InvitePush {
    const m = asMap(json, 'InvitePush');
    return new InvitePush(
      nested(m, 'fromUid', LiveUserId.fromJson),
      nested(m, 'toUid', LiveUserId.fromJson),
      num(m, 'seatId'),
    );
  }

  toJson(): Json {
    return { fromUid: userIdJson(this.fromUid), toUid: userIdJson(this.toUid), seatId: this.seatId ?? null };
  }

  toString(): string {
    return form('InvitePush', [
      ['fromUid', this.fromUid],
      ['toUid', this.toUid],
      ['seatId', this.seatId],
    ]);
  }
}

export const STAGE_OK = 0;
/**
 * Answering getOnStage with this code makes StageBizViewModel open the verification dialog.
 */
export const NEED_VERIFY = 20006;
/**
 * On a retry these codes show the message in a dialog that has to be confirmed; other refusals get
 * an error toast.
 */
export const REFUSED_WITH_DIALOG: readonly number[] = [20008, 20009];

/**
 * A missing responseCode stays undefined and so never equals STAGE_OK; callers treat such an
 * answer as a failure.
 */
export class StageAPIResponse {
  constructor(
    public responseCode?: number,
    public responseLevel?: number,
    public message?: string,
    public timestamp?: number,
  ) {}

  static fromJson(json: unknown): StageAPIResponse {
    const m = asMap(json, 'StageAPIResponse');
    return new StageAPIResponse(
      num(m, 'responseCode'),
      num(m, 'responseLevel'),
      text(m, 'message'),
      num(m, 'timestamp'),
    );
  }

  toJson(): Json {
    return {
      responseCode: this.responseCode ?? null,
      responseLevel: this.responseLevel ?? null,
      message: this.message ?? null,
      timestamp: this.timestamp ?? null,
    };
  }

  toString(): string {
    // The printed name is 'APIResponse', not the class name, and a test pins this exact text.
    return form('APIResponse', Object.entries(this.toJson()));
  }
}

/** 1: forbidden by the anchor, 2: microphone on, 3: microphone off. */
type SeatState = 1 | 2 | 3;
export const SEAT_FORBIDDEN = 1;
export const SEAT_MIC_ON = 2;
export const SEAT_MIC_OFF = 3;

/**
 * Forbidden is tested first, so micForbid and micSWitch both true give 1, not 2. Absent flags
 * count as false, which makes a user without flags state 3.
 */
function seatStateOf(user: AudioRoomUser): SeatState {
  if (user.micForbid === true) return SEAT_FORBIDDEN;
  return user.micSWitch === true ? SEAT_MIC_ON : SEAT_MIC_OFF;
}

/**
 * Only undefined and '' are blank; a text of spaces counts as an id.
 */
const blank = (s: string | undefined) => s === undefined || s === '';

/** A seat joined with its occupant and the occupant's microphone state. */
export class SeatInfoComplete {
  /**
   * generateSeatCompleteInfos fills the first three fields. A seat can have a seatState while
   * audioRoomUser is undefined, namely when its user has no app id.
   */
  constructor(
    public seatInfo?: SeatInfo,
    public audioRoomUser?: AudioRoomUser,
    public seatState?: number,
    public liveRoomUid?: string,
  ) {}

  isMicOn(): boolean {
    return this.seatState === SEAT_MIC_ON;
  }

  /** The ripple shows only around an open microphone. */
  shouldDisplayVolume(): boolean {
    return this.isMicOn();
  }

  /**
   * Decided by the seat's type, not by who sits there, so a host seat without an occupant is an
   * anchor seat too.
   */
  isAnchor(): boolean {
    return this.seatInfo?.type === 'host';
  }

  isSelf(): boolean {
    // Reads the user from the seat record, not from audioRoomUser, because the latter is unset for
    // a blank app id and the live-platform id could then not be compared.
    const own = this.seatInfo?.user?.mUserId;
    // The undefined check keeps an absent app id from matching an absent current user. If the app
    // ids differ, the live-platform id still decides: '999' with '7000100' is the own seat when
    // the own live id is 7000100.
    if (own?.bizUserId !== undefined && own.bizUserId === AppState.currentUserId) return true;
    return own?.sdkUserId === String(AppUser.currentLiveUid);
  }

  /**
   * Looks at the app id alone; a seat whose user has only a live-platform id counts as free.
   */
  isSeatEmpty(): boolean {
    return blank(this.audioRoomUser?.mUserId?.bizUserId);
  }

  getOnSeatBizUserId(): string | undefined {
    return this.isSeatEmpty() ? undefined : this.audioRoomUser?.mUserId?.bizUserId;
  }

  getSeatSdkUserIdInNum(): number {
    const text = this.audioRoomUser?.mUserId?.sdkUserId;
    // Accepts an optional minus and digits, with surrounding spaces: '7000200' gives 7000200,
    // while 'abc' and '12.5' give 0. A result of 0 therefore also means no usable id.
    if (text === undefined || !/^-?\d+$/.test(text.trim())) return 0;
    return Number(text);
  }

  getSeatSerialNumberForGuest(): number {
    // Serial number 4 becomes 3; a missing one counts as 0 and gives -1.
    return (this.seatInfo?.serialNum ?? 0) - 1;
  }

  toString(): string {
    // Passes ', ' as separator, unlike the other records, which use the default without a space.
    return form(
      'SeatInfoComplete',
      [
        ['seatInfo', this.seatInfo],
        ['audioRoomUser', this.audioRoomUser],
        ['seatState', this.seatState],
        ['liveRoomUid', this.liveRoomUid],
      ],
      ', ',
    );
  }
}

export class StageUtil {
  /** The id that stands for the current user in every stage operation; a new one each call. */
  static getEmptyUserId(): LiveUserId {
    return new LiveUserId('0', '');
  }

  /**
   * Returns one entry per seat in the same order, free seats included. The user object is shared
   * with the seat, not copied.
   */
  static generateSeatCompleteInfos(seats: readonly SeatInfo[]): SeatInfoComplete[] {
    Log.d('StageUtil fresh stage-------------');
    return seats.map((seat) => {
      const user = seat.user;
      const bizUserId = user?.mUserId?.bizUserId;
      Log.d(`StageUtil client id is : ${bizUserId ?? 'null'}`);
      const entry = new SeatInfoComplete(seat);
      if (user && !blank(bizUserId)) {
        entry.audioRoomUser = user;
        Log.d(`StageUtil fresh nonNull clientUid: ${bizUserId}`);
      }
      // Stands outside the blank check on purpose of the rule that any user record yields a state,
      // even one without an app id.
      if (user) entry.seatState = seatStateOf(user);
      return entry;
    });
  }
}
