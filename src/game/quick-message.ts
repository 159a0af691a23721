/** One quick chat message; its time is when this device made it. */
export class QuickMessage {
  readonly createTime: number;
  constructor(
    readonly content: string,
    readonly ownerId: string,
  ) {
    this.createTime = Date.now();
  }

  toString(): string {
    return `QuickMessage{ownerId: ${this.ownerId}, content: ${this.content}}`;
  }
}
