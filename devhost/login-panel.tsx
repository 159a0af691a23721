// The panel's login section: how the next messenger sign-in of the simulated host ends.
import { useState } from 'react';
import type { DevHost } from './devhost';
import type { LoginOutcome } from './channels/login';

/**
 * The cast in the select's handler holds because its options come from this list.
 */
const OUTCOMES: LoginOutcome[] = ['success', 'cancel', 'failure'];

/**
 * Keeps the choice twice: in host.state under the given key, where the simulated host can read it,
 * and in React state, which draws the select.
 */
function OutcomeSelect({ host, stateKey, label }: { host: DevHost; stateKey: string; label: string }) {
  // A key nobody has set shows "success", but nothing is written to host.state until a choice is
  // made. The state is read at mount, so a value changed elsewhere appears when the panel is next
  // opened.
  const [value, setValue] = useState<LoginOutcome>((host.state[stateKey] as LoginOutcome) ?? 'success');
  return (
    <label style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
      {label}
      <select
        data-devhost={stateKey}
        value={value}
        onChange={(e) => {
          const next = e.target.value as LoginOutcome;
          // Changing host.state draws nothing by itself, so setValue has to follow.
          host.state[stateKey] = next;
          setValue(next);
        }}
      >
        {OUTCOMES.map((o) => (
          <option key={o} value={o}>
            {o}
          </option>
        ))}
      </select>
    </label>
  );
}

export function LoginOutcomeSection({ host }: { host: DevHost }) {
  return (
    <div data-devhost="login" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <OutcomeSelect host={host} stateKey="lumoOutcome" label="Lumo sign-in" />
      <OutcomeSelect host={host} stateKey="kivvoOutcome" label="Kivvo sign-in" />
    </div>
  );
}
