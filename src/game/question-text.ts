import { game, has } from '../schema';

const DEFAULT_QUESTION = '请猜出这首歌的名字';

/** The question a mission message asks: its question value when it carries one, else the question. */
export function questionOf(pb: game.PBMission): string {
  if (has(game.PBMissionSchema, pb, 'questionValue') && pb.questionValue !== '') return pb.questionValue;
  return pb.question;
}

export function shownQuestion(question: string | undefined): string {
  return question ? question : DEFAULT_QUESTION;
}
