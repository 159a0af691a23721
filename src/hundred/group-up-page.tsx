// The team room until it is built: it names itself, like the other stand-ins, and starts a trial
// game against the server's simulated players.
import { definePage, openRoute, type LinkPageArgs } from '../frame';
import { useNavigator } from '../toolkit';
import { PageTitleWidget } from '../widgets';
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
        <div
          data-part="title-bar"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 'env(safe-area-inset-top)' }}
        >
          <PageTitleWidget
            child={
              <b style={{ flex: 1, textAlign: 'center', fontSize: 20, color: '#fff' }}>HundredGroupUpPage</b>
            }
          />
        </div>
        <p className="placeholder-key">{props.routeKey}</p>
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
