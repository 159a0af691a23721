/** The names of the properties one "update" event changed; "all" stands for every one. */
export class Properties {
  static readonly ALL = 'all';

  constructor(readonly names: readonly string[]) {}

  static all(): Properties {
    return new Properties([Properties.ALL]);
  }

  contains(name: string): boolean {
    return this.names.includes(Properties.ALL) || this.names.includes(name);
  }

  toString(): string {
    return this.names.join(',');
  }
}
