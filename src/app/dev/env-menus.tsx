// The developer page's environment menus, apart so the login page of a pre-release build can
// show them without loading the rest of the developer page.
import { AppState, LIVE_ENVIRONMENTS, serverEnvironments, ToastUtil } from '../../frame';
import { useListenable } from '../../toolkit';
import { run } from './run';

const RESTART_TOAST = '重启App后生效！';

interface EnvChoice {
  key: string;
  label: string;
  color: string;
}

/** One environment drop-down; it follows the environment notifier. */
function EnvironmentMenu({
  part,
  choices,
  selected,
  onChoose,
}: {
  part: string;
  choices: readonly EnvChoice[];
  selected: () => string;
  onChoose: (key: string) => Promise<void>;
}) {
  useListenable(AppState.parseServerNotifier);
  const value = selected();
  return (
    <select
      data-part={part}
      value={value}
      style={{ color: choices.find((c) => c.key === value)?.color }}
      onChange={(e) => {
        const key = e.target.value;
        run(part, () => onChoose(key));
      }}
    >
      {choices.map((c) => (
        <option key={c.key} value={c.key} style={{ color: c.color }}>
          {c.label}
        </option>
      ))}
    </select>
  );
}

function ServerEnvironmentMenu() {
  const notifier = AppState.parseServerNotifier;
  return (
    <EnvironmentMenu
      part="server-env"
      choices={serverEnvironments().map((e) => ({ key: e.key, label: `Sonro${e.name}`, color: e.color }))}
      selected={() => notifier.groupValue}
      onChoose={(key) => {
        // The open game connection keeps its address; the choice takes effect at the next start.
        const done = notifier.update(key);
        ToastUtil.info(RESTART_TOAST);
        return done;
      }}
    />
  );
}

function LiveEnvironmentMenu() {
  const notifier = AppState.parseServerNotifier;
  return (
    <EnvironmentMenu
      part="live-env"
      choices={LIVE_ENVIRONMENTS.map((e) => ({ key: e.key, label: e.name, color: e.color }))}
      selected={() => notifier.livesdkGroupValue}
      onChoose={async (key) => {
        await notifier.updateLive(key);
        ToastUtil.info(RESTART_TOAST);
      }}
    />
  );
}

/** The two menus' builders, as the developer page and the login page place them. */
export const TestPageState = {
  buildParseServerDropdownMenu: () => <ServerEnvironmentMenu />,
  buildLiveSDKEnvDropdownMenu: () => <LiveEnvironmentMenu />,
};
