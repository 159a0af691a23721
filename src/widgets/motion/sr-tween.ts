// Animation descriptions: the JSON text read into a start state and a list of timed tweens.

class DescriptionError extends Error {
  override name = 'DescriptionError';
}

function isObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function num(obj: Record<string, unknown>, key: string, def: number): number {
  const v = obj[key];
  if (v === undefined || v === null) return def;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DescriptionError(`"${key}" is not a number`);
  return v;
}

function int(obj: Record<string, unknown>, key: string, def: number): number {
  const v = num(obj, key, def);
  if (!Number.isInteger(v)) throw new DescriptionError(`"${key}" is not an integer`);
  return v;
}

function required(obj: Record<string, unknown>, key: string): void {
  if (obj[key] === undefined || obj[key] === null) throw new DescriptionError(`tween without "${key}"`);
}

function bool(obj: Record<string, unknown>, key: string): boolean {
  const v = obj[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new DescriptionError(`"${key}" is not a boolean`);
  return v;
}

function text(obj: Record<string, unknown>, key: string, def: string): string {
  const v = obj[key];
  if (v === undefined || v === null) return def;
  if (typeof v !== 'string') throw new DescriptionError(`"${key}" is not a text`);
  return v;
}

/** One timed tween of one property. */
export class SRTWeenItem {
  constructor(
    readonly startTime: number,
    readonly duration: number,
    readonly curves: string,
    readonly property: string,
    readonly loop: boolean,
    readonly reverse: boolean,
    readonly from: number,
    readonly to: number,
    readonly loopTime: number,
    readonly loopInterval: number,
  ) {}

  static fromJson(json: unknown): SRTWeenItem {
    if (!isObject(json)) throw new DescriptionError('a tween is not an object');
    required(json, 'from');
    required(json, 'to');
    required(json, 'startTime');
    return new SRTWeenItem(
      int(json, 'startTime', 0),
      int(json, 'duration', 0),
      text(json, 'curves', 'linear'),
      text(json, 'property', ''),
      bool(json, 'loop'),
      bool(json, 'reverse'),
      num(json, 'from', 0),
      num(json, 'to', 0),
      int(json, 'loopTime', -1),
      int(json, 'loopInterval', 0),
    );
  }
}

/** A whole description: the starting values and the tweens. */
export class SRTweenObject {
  constructor(
    readonly opacity: number,
    readonly scale: number,
    readonly translateX: number,
    readonly translateY: number,
    readonly rotate: number,
    readonly animations: SRTWeenItem[],
    readonly originX: number,
    readonly originY: number,
  ) {}

  static fromJson(json: unknown): SRTweenObject {
    if (!isObject(json)) throw new DescriptionError('the description is not an object');
    const list = json.animations;
    if (!Array.isArray(list)) throw new DescriptionError('"animations" is not a list');
    return new SRTweenObject(
      num(json, 'opacity', 0),
      num(json, 'scale', 0),
      num(json, 'translateX', 0),
      num(json, 'translateY', 0),
      num(json, 'rotate', 0),
      list.map((t) => SRTWeenItem.fromJson(t)),
      num(json, 'originX', 0),
      num(json, 'originY', 0),
    );
  }
}

export type Placeholders = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

/** Replaces every marker of the map in the raw text, in the map's order. */
function replacePlaceholder(raw: string, placeholders?: Placeholders | null): string {
  if (!placeholders) return raw;
  const entries = placeholders instanceof Map ? [...placeholders.entries()] : Object.entries(placeholders);
  let out = raw;
  for (const [marker, value] of entries) {
    if (!marker) continue;
    out = out.split(marker).join(String(value));
  }
  return out;
}

/** Raw description text to a description; throws on anything malformed. */
export function decodeDescription(raw: string, placeholders?: Placeholders | null): SRTweenObject {
  const text = replacePlaceholder(raw, placeholders);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    throw new DescriptionError(`not valid JSON: ${String(e)}`);
  }
  return SRTweenObject.fromJson(json);
}
