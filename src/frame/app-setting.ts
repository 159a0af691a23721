/*
 * Keeps a fixed table of boolean switches in memory as streams and mirrors the persistent ones to
 * the key-value store. init builds the map, preferring a stored value to the table's default, and
 * has to finish before setValue, which throws for a key without a stream. Readers before that get
 * undefined from getValue and the table's default from current.
 */
import { KvStore } from '../host';
import { ValueStream } from '../toolkit';

interface SettingItem {
  readonly key: string;
  readonly defaultValue: boolean;
  readonly persistent: boolean;
}

const SETTING_ITEMS: readonly SettingItem[] = [
  { key: 'setting_bgm', defaultValue: true, persistent: true },
  { key: 'setting_has_upgrade', defaultValue: false, persistent: false },
  { key: 'setting_subs_reject', defaultValue: false, persistent: true },
  { key: 'setting_stranger_msg_reject', defaultValue: false, persistent: true },
];

/** The user settings, each a stream that holds and replays its latest value. */
export class AppSetting {
  private static _settingMap = new Map<string, ValueStream<boolean>>();

  /**
   * Running it again makes new streams, so a listener on an earlier stream hears no later
   * setValue.
   */
  static async init(): Promise<void> {
    AppSetting._settingMap = new Map();
    const store = await KvStore.getInstance();
    for (const item of SETTING_ITEMS) {
      let value = item.defaultValue;
      if (item.persistent) {
        // A stored entry of the wrong type counts as absent.
        const stored = store.getBool(item.key);
        if (stored !== undefined) value = stored;
      }
      AppSetting._settingMap.set(item.key, new ValueStream<boolean>(value));
    }
  }

  static getValue(key: string): ValueStream<boolean> | undefined {
    return AppSetting._settingMap.get(key);
  }

  /** The current value, or the default before init. */
  static current(key: string): boolean {
    const s = AppSetting._settingMap.get(key);
    if (s?.hasValue) return s.value;
    return SETTING_ITEMS.find((i) => i.key === key)?.defaultValue ?? false;
  }

  static async setValue(key: string, value: boolean): Promise<void> {
    const item = SETTING_ITEMS.find((i) => i.key === key);
    const stream = AppSetting._settingMap.get(key);
    if (!item || !stream) throw new Error(`Unknown setting ${key}`);
    // The stream changes before the store is awaited: a failed write rejects the call but leaves
    // the new value in memory.
    stream.add(value);
    if (item.persistent) {
      const store = await KvStore.getInstance();
      await store.setBool(key, value);
    }
  }
}
