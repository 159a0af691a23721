// The least of the user record that the frame needs; the users subsystem grows it.
export class UserEntity {
  state: 'init' | 'fetching' | 'ready' = 'init';
  liveUid: bigint | null = null;

  constructor(
    readonly uid: string,
    readonly isSelf = false,
  ) {}

  get isReady(): boolean {
    return this.state === 'ready';
  }

  async update(force = false): Promise<UserEntity> {
    if (this.isReady && !force) return this;
    this.state = 'fetching';
    // Filled from the game server once the users subsystem lands.
    this.state = 'ready';
    return this;
  }

  toString(): string {
    return `UserEntity{uid: ${this.uid}, state: ${this.state}}`;
  }
}

export class UserRepo {
  private static _instance: UserRepo | null = null;
  private readonly _users = new Map<string, UserEntity>();

  static get instance(): UserRepo {
    if (!UserRepo._instance) UserRepo._instance = new UserRepo();
    return UserRepo._instance;
  }

  getUser(uid: string | null | undefined, isSelf = false, autoFetch = true): UserEntity | null {
    if (!uid || !uid.trim()) {
      console.error('[UserRepo] getUser without a uid');
      return null;
    }
    let u = this._users.get(uid);
    if (!u) {
      u = new UserEntity(uid, isSelf);
      this._users.set(uid, u);
      if (autoFetch) void u.update().catch(() => {});
    }
    return u;
  }

  clear(): void {
    this._users.clear();
  }
}
