/** A medal at one level, as the server describes it. Obtained exactly when `gotTime` is present. */
export class MedalModel {
  medalId?: string;
  name?: string;
  cateId?: string;
  cateName?: string;
  level?: number;
  icon?: string;
  description?: string;
  /** Milliseconds since 1970 (UTC); absent while not obtained. */
  gotTime?: number;

  /** Throws a TypeError for a field of the wrong JSON type. */
  static from(json: unknown): MedalModel {
    if (!json || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError(`MedalModel: not a medal object: ${JSON.stringify(json)}`);
    }
    const map = json as Record<string, unknown>;
    const m = new MedalModel();
    m.medalId = text(map, 'medalId');
    m.name = text(map, 'name');
    m.cateId = text(map, 'cateId');
    m.cateName = text(map, 'cateName');
    m.level = integer(map, 'level');
    m.icon = text(map, 'icon');
    m.description = text(map, 'description');
    m.gotTime = integer(map, 'gotTime');
    return m;
  }

  get isObtained(): boolean {
    return this.gotTime !== undefined;
  }

  /** The suffix goes before the last dot of the whole address (host included). */
  static _buildIconUrl(url: string | undefined, suffix: string): string | undefined {
    if (!url) return url;
    const dot = url.lastIndexOf('.');
    if (dot < 0) return url;
    return url.slice(0, dot) + suffix + url.slice(dot);
  }

  get iconUrlBig(): string | undefined {
    return MedalModel._buildIconUrl(this.icon, '_big');
  }

  get iconUrlGrey(): string | undefined {
    return MedalModel._buildIconUrl(this.icon, '_grey');
  }

  /** The picture the medal shows: coloured once obtained, grey before. */
  get shownIcon(): string {
    return (this.isObtained ? this.icon : this.iconUrlGrey) ?? '';
  }

  get iconUrlBigGrey(): string | undefined {
    return MedalModel._buildIconUrl(this.icon, '_big_grey');
  }

  toString(): string {
    return `MedalModel{medalId: ${this.medalId}, name: ${this.name}, level: ${this.level}, gotTime: ${this.gotTime}}`;
  }
}

function text(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`MedalModel: "${key}" is not a text: ${JSON.stringify(v)}`);
  return v;
}

function integer(map: Record<string, unknown>, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (!Number.isInteger(v))
    throw new TypeError(`MedalModel: "${key}" is not an integer: ${JSON.stringify(v)}`);
  return v as number;
}
