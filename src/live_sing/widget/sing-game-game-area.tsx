// The stage of the mission cards: each card stays in place and plays its way in or out as the
// step moves on.
import { useListenable } from '../../toolkit';
import { SRAnimateWidget } from '../../widgets';
import type { SingGameViewModel } from '../sing-game-view-model';
import {
  SingGameQuestionCard,
  SingGameScrambleSuccessCard,
  SingGameSingingCard,
  SingGameWaitCard,
} from './card/sing-game-cards';
import { SingGameStep } from './sing-game-step';

/** The description a card plays, from its own step, the previous step and the current one. */
export function getAnimateJson(
  card: SingGameStep,
  last: SingGameStep,
  now: SingGameStep,
  isSelfAnchor: boolean,
): string {
  const previous = last === SingGameStep.Step6_GameOver ? SingGameStep.NoGame : last;
  if (card !== previous && card !== now) return 'live_sing_game_hide.json';
  if (previous === SingGameStep.NoGame && card === now)
    return isSelfAnchor ? 'live_sing_game_none.json' : 'live_sing_game_start.json';
  if (now === SingGameStep.Step3_Scramble)
    return card === now ? 'live_sing_game_start.json' : 'live_sing_game_hide.json';
  if (card === previous) return 'live_sing_game_last_step.json';
  return 'live_sing_game_next_step.json';
}

export function SingGameGameArea({
  height,
  gameViewModel: vm,
}: {
  height: number;
  gameViewModel: SingGameViewModel;
}) {
  const steps = useListenable(vm.stepViewModel);
  const cards: Array<[string, SingGameStep, React.ReactNode]> = [
    [
      'SingGameWaitCard',
      SingGameStep.Step1_NewMission,
      <SingGameWaitCard height={height} gameViewModel={vm} />,
    ],
    [
      'SingGameQuestionCard',
      SingGameStep.Step2_Question,
      <SingGameQuestionCard height={height} gameViewModel={vm} />,
    ],
    [
      'SingGameScrambleSuccessCard',
      SingGameStep.Step3_Scramble,
      <SingGameScrambleSuccessCard gameViewModel={vm} />,
    ],
    ['SingGameSingingCard', SingGameStep.Step4_Singing, <SingGameSingingCard gameViewModel={vm} />],
  ];
  return (
    <div
      data-widget="SingGameGameArea"
      data-step={steps.step}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {cards.map(([key, step, card]) => {
        const json = getAnimateJson(step, steps.lastStep, steps.step, vm.isSelfAnchor);
        // The cards lie stacked: a hidden one on top would take the shown card's taps.
        const shown = step === steps.step;
        return (
          <SRAnimateWidget
            key={key}
            jsonPath={`assets/animation/${json}`}
            style={{ position: 'absolute', inset: 0, pointerEvents: shown ? 'auto' : 'none' }}
          >
            <div
              data-card={key}
              data-anim={json}
              aria-hidden={!shown}
              style={{ position: 'absolute', inset: 0 }}
            >
              {card}
            </div>
          </SRAnimateWidget>
        );
      })}
    </div>
  );
}
