import type { user } from '../schema';
import { EventEmitter } from '../widgets';
import { Properties } from './properties';
import { UserNetwork, type Balance, type BalanceFlags } from './user-network';

export type WalletField = 'coin' | 'diamond' | 'reviveCard';

/** The current user's balances: music notes, diamonds and revive cards. */
export class WalletEntity extends EventEmitter {
  private _coin = 0n;
  private _diamond = 0;
  private _reviveCard = 0n;
  // A balance the server has not given yet keeps its start value but is not shown as 0.
  private readonly _known = new Set<WalletField>();

  constructor(readonly uid: string) {
    super();
    void this.update();
  }

  get coin(): bigint {
    return this._coin;
  }
  set coin(v: bigint) {
    this._coin = v;
    this._known.add('coin');
    this._changed('coin');
  }

  get diamond(): number {
    return this._diamond;
  }
  set diamond(v: number) {
    this._diamond = v;
    this._known.add('diamond');
    this._changed('diamond');
  }

  get reviveCard(): bigint {
    return this._reviveCard;
  }
  set reviveCard(v: bigint) {
    this._reviveCard = v;
    this._known.add('reviveCard');
    this._changed('reviveCard');
  }

  /** Whether the server has given this balance yet; until then it is not drawn. */
  isKnown(field: WalletField): boolean {
    return this._known.has(field);
  }

  private _changed(name: string): void {
    this.emit('update', this, new Properties([name]));
  }

  /** From a user-info reply; that reply carries no diamonds. */
  parse(w: user.Wallet): void {
    this._coin = BigInt(w.coin);
    this._reviveCard = BigInt(w.reviveCard);
    this._known.add('coin').add('reviveCard');
    this.emit('update', this, Properties.all());
  }

  /** A balance the reply does not carry stays as it was. */
  parseFromBalance(b: Balance): void {
    if (b.musicCoin !== undefined) this.coin = BigInt(b.musicCoin);
    if (b.diamond !== undefined) this.diamond = b.diamond;
    if (b.reviveCard !== undefined) this.reviveCard = BigInt(b.reviveCard);
    this.emit('update', this, Properties.all());
  }

  /** Completes with the wallet whatever the request gave; new balances arrive before that. */
  async update(flags: BalanceFlags = {}): Promise<WalletEntity> {
    await UserNetwork.instance.getBalance(flags);
    return this;
  }

  override toString(): string {
    return `[Wallet]coin=${this._coin},diamond=${this._diamond},reviveCard=${this._reviveCard}`;
  }
}
