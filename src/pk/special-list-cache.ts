// The one-against-one special lists shared between pages; filled once that game lands.
export class SpecialListCache {
  ready = false;
  async init(): Promise<void> {
    this.ready = true;
  }
}
