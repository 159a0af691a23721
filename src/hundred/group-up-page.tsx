// The team room until it is built: it names itself and starts a trial game against the server's
// simulated players.
import { definePage, openRoute, type LinkPageArgs } from '../frame';
import { useNavigator } from '../toolkit';
import { HundredEntranceModel } from './model/hundred-entrance-model';

let trials = 0;

/** A new id for a trial game, which the server starts when first asked about it. */
export function trialGameId(): string {
  trials += 1;
  return `demo-${Date.now().toString(36)}-${trials}`;
}

export const HundredGroupUpPage = definePage(
  'HundredGroupUpPage',
  function HundredGroupUpPage(props: Partial<LinkPageArgs>) {
    const nav = useNavigator();
    const modeId = typeof props.params?.modeId === 'string' ? props.params.modeId : 'dev';
    return (
      <div className="placeholder-page" data-page="HundredGroupUpPage" data-route-key={props.routeKey}>
        <h1>HundredGroupUpPage</h1>
        <button
          type="button"
          data-part="trial"
          onClick={() =>
            void openRoute(
              'HundredGamePage',
              { gameId: trialGameId(), entrance: new HundredEntranceModel({ modeId }) },
              { nav },
            )
          }
        >
          试玩一局
        </button>
      </div>
    );
  },
);
