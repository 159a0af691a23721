// The solo game's title-bar views that this bar shows. The solo game stands above this game, so
// the shell hands them in when the game's code loads; until then the places stay empty.
import type { ComponentType } from 'react';
import type { HMGameModel } from '../model/hm-game-model';

export interface TitleBarParts {
  MusicCircleTimer: ComponentType<{ duration: number; delay: number; size: number }>;
  TopBarRevival: ComponentType<{ count: bigint }>;
  TopBarBonus: ComponentType<{ gameModel: HMGameModel | null | undefined }>;
}

const none = () => null;

export const titleBarParts: TitleBarParts = {
  MusicCircleTimer: none,
  TopBarRevival: none,
  TopBarBonus: none,
};

export function setTitleBarParts(parts: TitleBarParts): void {
  Object.assign(titleBarParts, parts);
}
