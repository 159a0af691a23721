// Rooms and people as the host's room engine hands them over: maps with text keys. A present
// value of the wrong type fails the reader; a missing or null one is an absent field.

type Json = Record<string, unknown>;
/**
 * What a field may hold: 'int' takes whole numbers only, 'number' takes fractions too.
 */
type Kind = 'text' | 'int' | 'number' | 'bool';

/**
 * Null and lists need their own checks, because `typeof` calls both of them 'object'. `what` names
 * the record in the error.
 */
function asMap(v: unknown, what: string): Json {
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`${what}: expected a map`);
  return v as Json;
}

/**
 * T comes from the place the result goes to and is not checked against `kind`: a field declared as
 * a number but read as 'text' would still compile, so the two must be kept in step by hand.
 */
function read<T>(m: Json, key: string, kind: Kind): T | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  // Number.isInteger is false for anything but a number, so 'int' needs no `typeof` check. NaN
  // passes as 'number' but not as 'int'.
  const ok =
    kind === 'text'
      ? typeof v === 'string'
      : kind === 'bool'
        ? typeof v === 'boolean'
        : kind === 'int'
          ? Number.isInteger(v)
          : typeof v === 'number';
  // The message gives only the JavaScript type: 5.5 in an integer field reads "must be int, got
  // number".
  if (!ok) throw new TypeError(`"${key}" must be ${kind}, got ${typeof v}`);
  return v as T;
}

/** A person in a room: the live platform's id and the app's id. */
export class LiveUserId {
  constructor(
    public sdkUserId?: string,
    public bizUserId?: string,
  ) {}

  static fromJson(json: unknown): LiveUserId {
    const m = asMap(json, 'LiveUserId');
    return new LiveUserId(read(m, 'sdkUserId', 'text'), read(m, 'bizUserId', 'text'));
  }

  /**
   * Absent ids are written as null, not left out, and `read` turns null back into an absent field,
   * so a round trip keeps them absent.
   */
  toJson(): Json {
    return { sdkUserId: this.sdkUserId ?? null, bizUserId: this.bizUserId ?? null };
  }

  toString(): string {
    return `LiveUserId{sdkUserId: ${this.sdkUserId},bizUserId: ${this.bizUserId}}`;
  }
}

/** A person banned from the room's chat, with when the ban ends. */
export class ForbiddenLiveUserId extends LiveUserId {
  constructor(
    sdkUserId?: string,
    bizUserId?: string,
    public endTime?: number,
  ) {
    super(sdkUserId, bizUserId);
  }

  /**
   * Builds its own class; the inherited reader would return a plain LiveUserId and drop the end
   * time.
   */
  static override fromJson(json: unknown): ForbiddenLiveUserId {
    const m = asMap(json, 'ForbiddenLiveUserId');
    const endTime = read<number>(m, 'endTime', 'number');
    return new ForbiddenLiveUserId(read(m, 'sdkUserId', 'text'), read(m, 'bizUserId', 'text'), endTime);
  }

  override toJson(): Json {
    return { ...super.toJson(), endTime: this.endTime ?? null };
  }

  /**
   * Leaves out the ids that the parent's text form shows.
   */
  override toString(): string {
    return `ForbiddenLiveUserId{endTime: ${this.endTime}}`;
  }
}

/**
 * One tag of a room; its three fields are read independently, and each may be absent.
 */
export class LiveRoomTag {
  type?: number;
  text?: string;
  url?: string;

  static fromJson(json: unknown): LiveRoomTag {
    const m = asMap(json, 'LiveRoomTag');
    const t = new LiveRoomTag();
    t.type = read(m, 'type', 'int');
    t.text = read(m, 'text', 'text');
    t.url = read(m, 'url', 'text');
    return t;
  }

  toJson(): Json {
    return { type: this.type ?? null, text: this.text ?? null, url: this.url ?? null };
  }

  toString(): string {
    return `LiveRoomTag{type: ${this.type},text: ${this.text},url: ${this.url}}`;
  }
}

/**
 * Reading, writing and printing all walk this table, so its order is the key order of the output.
 * A new simple field needs a row here and a declaration in the class; a misspelt key fails to
 * compile, but a kind that disagrees with the declared type does not. `tags` and `source` are
 * handled apart and come after these.
 */
const ROOM_FIELDS: ReadonlyArray<[keyof LiveRoomInfo & string, Kind]> = [
  ['roomId', 'number'],
  ['programId', 'text'],
  ['roomName', 'text'],
  ['roomLogo', 'text'],
  ['roomLogoTime', 'number'],
  ['roomLogo_16_9', 'text'],
  ['roomLogo_16_9_Time', 'number'],
  ['roomLogo_3_4', 'text'],
  ['roomLogo_3_4_Time', 'number'],
  ['lng', 'text'],
  ['lat', 'text'],
  ['city', 'text'],
  ['isOpenGift', 'bool'],
];

/** A live room as the host describes it on entering. */
export class LiveRoomInfo {
  roomId?: number;
  programId?: string;
  roomName?: string;
  roomLogo?: string;
  roomLogoTime?: number;
  roomLogo_16_9?: string;
  roomLogo_16_9_Time?: number;
  roomLogo_3_4?: string;
  roomLogo_3_4_Time?: number;
  lng?: string;
  lat?: string;
  city?: string;
  isOpenGift?: boolean;
  tags?: Array<LiveRoomTag | null>;
  source?: string;

  static fromJson(json: unknown): LiveRoomInfo {
    return new LiveRoomInfo()._read(asMap(json, 'LiveRoomInfo'));
  }

  /**
   * Fills the instance it is called on and returns it, so a subclass can share it and keep its own
   * type. A wrong value throws midway, and the reader then hands out no half-filled record.
   */
  protected _read(m: Json): this {
    const r = this as unknown as Record<string, unknown>;
    for (const [key, kind] of ROOM_FIELDS) r[key] = read(m, key, kind);
    const tags = m.tags;
    // A missing or null list leaves `tags` absent, while an empty one stays an empty list.
    if (tags !== undefined && tags !== null) {
      if (!Array.isArray(tags)) throw new TypeError('"tags" must be a list');
      // Null elements are kept so that positions hold; any other element must be a map, or the
      // whole read fails.
      r.tags = tags.map((t) => (t === null ? null : LiveRoomTag.fromJson(t)));
    }
    r.source = read(m, 'source', 'text');
    return this;
  }

  /** The tag records stay records; the bridge's encoder writes each with its own writer. */
  toJson(): Json {
    const self = this as unknown as Record<string, unknown>;
    const out: Json = {};
    for (const [key] of ROOM_FIELDS) out[key] = self[key] ?? null;
    // This is the record's own array, not a copy: changing it in the output changes the room too.
    out.tags = this.tags ?? null;
    out.source = this.source ?? null;
    return out;
  }

  toString(): string {
    const self = this as unknown as Record<string, unknown>;
    // Absent fields print as "undefined". The tags print through their own toString, joined by
    // commas, with nothing in the place of a null one.
    const parts = [...ROOM_FIELDS.map(([k]) => k), 'tags', 'source'].map((k) => `${k}: ${String(self[k])}`);
    return `LiveRoomInfo{${parts.join(',')}}`;
  }
}

/** A room the anchor prepares and starts. */
export class StartLiveInfo extends LiveRoomInfo {
  phoneModel?: string;
  logoEdited?: boolean;

  /**
   * Reads the two added fields, then lets the inherited `_read` fill the rest of the same object
   * from the same map.
   */
  static override fromJson(json: unknown): StartLiveInfo {
    const m = asMap(json, 'StartLiveInfo');
    const r = new StartLiveInfo();
    r.phoneModel = read(m, 'phoneModel', 'text');
    r.logoEdited = read(m, 'logoEdited', 'bool');
    return r._read(m);
  }

  /**
   * The room's keys come first, then these two.
   */
  override toJson(): Json {
    return { ...super.toJson(), phoneModel: this.phoneModel ?? null, logoEdited: this.logoEdited ?? null };
  }

  /**
   * Shows only the two added fields, none of the room's.
   */
  override toString(): string {
    return `StartLiveInfo{phoneModel: ${this.phoneModel},logoEdited: ${this.logoEdited}}`;
  }
}

/**
 * Covers the whole record, so reading, writing and printing need no extra steps. The two counts
 * must be whole numbers; income, duration and endTime may have fractions.
 */
const END_FIELDS: ReadonlyArray<[keyof EndLiveResultInfo & string, Kind]> = [
  ['sdkUserId', 'text'],
  ['bizUserId', 'text'],
  ['audienceCount', 'int'],
  ['income', 'number'],
  ['duration', 'number'],
  ['nickname', 'text'],
  ['avatar', 'text'],
  ['endTime', 'number'],
  ['liveTimes', 'int'],
  ['vid', 'text'],
  ['firstFrameUrl', 'text'],
  ['recordShareUrl', 'text'],
];

/** The anchor's summary of an ended live. */
export class EndLiveResultInfo {
  sdkUserId?: string;
  bizUserId?: string;
  audienceCount?: number;
  income?: number;
  duration?: number;
  nickname?: string;
  avatar?: string;
  endTime?: number;
  liveTimes?: number;
  vid?: string;
  firstFrameUrl?: string;
  recordShareUrl?: string;

  static fromJson(json: unknown): EndLiveResultInfo {
    const m = asMap(json, 'EndLiveResultInfo');
    // Seen as a plain record so that the loop can set fields by key; `read` has checked each value
    // before it is stored.
    const r = new EndLiveResultInfo() as unknown as Record<string, unknown>;
    for (const [key, kind] of END_FIELDS) r[key] = read(m, key, kind);
    return r as unknown as EndLiveResultInfo;
  }

  toJson(): Json {
    const self = this as unknown as Record<string, unknown>;
    // Twelve keys in table order, with null for what is absent; 0 and empty text are kept, as `??`
    // replaces only null and undefined.
    return Object.fromEntries(END_FIELDS.map(([k]) => [k, self[k] ?? null]));
  }

  toString(): string {
    const self = this as unknown as Record<string, unknown>;
    return `EndLiveResultInfo{${END_FIELDS.map(([k]) => `${k}: ${String(self[k])}`).join(',')}}`;
  }
}
