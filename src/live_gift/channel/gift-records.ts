/*
 * Turns the host's loose JSON into typed gift records and back. Parsing first requires an object,
 * then reads each field with a strict type check: absent and null both become undefined, and a
 * wrong type throws, so a record is never half built. Writing reverses this with null for each
 * unset field, which keeps the set of keys fixed.
 */
import type { UserEntity } from '../../users';

/**
 * Being a `TypeError`, it can be recognised outside the module without being exported.
 */
class GiftFormatError extends TypeError {}

type Kind = 'integer' | 'number' | 'text';

/**
 * Nothing is converted: for an integer, 3 passes, while '3' and 3.5 throw. 'number' also takes
 * fractions but refuses NaN and the infinities. The result is `any`, so the caller must ask for
 * the kind that matches its field.
 */
function read(m: Record<string, unknown>, key: string, kind: Kind): any {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  const ok =
    kind === 'text'
      ? typeof v === 'string'
      : kind === 'number'
        ? typeof v === 'number' && Number.isFinite(v)
        : typeof v === 'number' && Number.isInteger(v);
  if (!ok)
    throw new GiftFormatError(
      `"${key}" is ${JSON.stringify(v)}, not ${kind === 'text' ? 'a text' : `an ${kind}`}`,
    );
  return v;
}

function asMap(v: unknown, what: string): Record<string, unknown> {
  // Arrays and null need their own tests because `typeof` gives 'object' for both.
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new GiftFormatError(`${what} is not an object`);
  return v as Record<string, unknown>;
}

/** One gift as the host knows it; icon paths are relative to the gift icons' base address. */
export class GiftBasicInfo {
  constructor(
    public giftId?: number,
    public giftName?: string,
    public smallIcon?: string,
    public bigIcon?: string,
  ) {}

  static fromJson(json: unknown): GiftBasicInfo {
    const m = asMap(json, 'giftInfo');
    return new GiftBasicInfo(
      read(m, 'giftId', 'integer'),
      read(m, 'giftName', 'text'),
      read(m, 'smallIcon', 'text'),
      read(m, 'bigIcon', 'text'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      giftId: this.giftId ?? null,
      giftName: this.giftName ?? null,
      smallIcon: this.smallIcon ?? null,
      bigIcon: this.bigIcon ?? null,
    };
  }

  toString(): string {
    return `GiftBasicInfo{giftId: ${this.giftId},giftName: ${this.giftName},smallIcon: ${this.smallIcon},bigIcon: ${this.bigIcon}}`;
  }
}

/** One gift given in a room, pushed by the host or built by its sender. */
export class GiftRecvInfo {
  fromUid?: string;
  toUid?: string;
  playUid?: string;
  roomId?: number;
  timestamp?: number;
  giftNum?: number;
  comboSeq?: number;
  comboCount?: number;
  giftInfo?: GiftBasicInfo;
  /** Filled by the banner layer once the ids are resolved; not part of the JSON. */
  fromUser?: UserEntity;
  toUser?: UserEntity;

  /**
   * The assignment runs after the field declarations, so the given values stand and the rest stay
   * undefined.
   */
  constructor(init: Partial<Omit<GiftRecvInfo, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, init);
  }

  /**
   * An error in any field, including one inside `giftInfo`, rejects the whole gift. The two
   * resolved users are not read from the JSON, even if it carries such keys.
   */
  static fromJson(json: unknown): GiftRecvInfo {
    const m = asMap(json, 'gift');
    const g = m.giftInfo;
    return new GiftRecvInfo({
      fromUid: read(m, 'fromUid', 'text'),
      toUid: read(m, 'toUid', 'text'),
      playUid: read(m, 'playUid', 'text'),
      roomId: read(m, 'roomId', 'number'),
      timestamp: read(m, 'timestamp', 'integer'),
      giftNum: read(m, 'giftNum', 'integer'),
      comboSeq: read(m, 'comboSeq', 'integer'),
      comboCount: read(m, 'comboCount', 'integer'),
      giftInfo: g === undefined || g === null ? undefined : GiftBasicInfo.fromJson(g),
    });
  }

  /**
   * `??` keeps a count of 0 or an empty text as it is; just null and undefined are written as
   * null.
   */
  toJson(): Record<string, unknown> {
    return {
      fromUid: this.fromUid ?? null,
      toUid: this.toUid ?? null,
      playUid: this.playUid ?? null,
      roomId: this.roomId ?? null,
      timestamp: this.timestamp ?? null,
      giftNum: this.giftNum ?? null,
      comboSeq: this.comboSeq ?? null,
      comboCount: this.comboCount ?? null,
      giftInfo: this.giftInfo ? this.giftInfo.toJson() : null,
    };
  }

  toString(): string {
    return '';
  }
}
