import { expect, it } from 'vitest';
import { loadAnimationText } from './anim-assets';
import { animationPaths } from './anim-files';
import { decodeDescription } from './sr-tween';

it('every shipped description decodes', async () => {
  const paths = animationPaths();
  expect(paths).toEqual(
    expect.arrayContaining([
      'assets/animation/battal_score.json',
      'assets/animation/battal_combox.json',
      'assets/animation/sr_smooth_stream_appear.json',
    ]),
  );
  // A description may leave a number to its user, written as a placeholder.
  for (const p of paths) decodeDescription(await loadAnimationText(p), { _duration: 300 });
});

it('a path outside the descriptions is refused', async () => {
  await expect(loadAnimationText('assets/animation/../../secret.json')).rejects.toThrow();
  await expect(loadAnimationText('images/x.json')).rejects.toThrow();
});
