/**
 * @jest-environment node
 */
import { PRIVACY_POLICY_PATH } from './sample-service/privacyPolicy';
import { startBuildEnv } from './start';

describe('npm start builds the app', () => {
  // The blank address trims to an empty, falsy string, so it falls back to the path as a missing
  // one does.
  test.each([
    ['no privacy address', {}, PRIVACY_POLICY_PATH],
    ['an empty one', { PRIVACY_POLICY_URL: ' ' }, PRIVACY_POLICY_PATH],
    ['its own', { PRIVACY_POLICY_URL: 'https://policy.example/p' }, 'https://policy.example/p'],
  ])('given %s, with the privacy link at %s', (_, env, expected) => {
    // Passing env explicitly keeps the shell's own PRIVACY_POLICY_URL out of the result.
    expect(startBuildEnv(env as NodeJS.ProcessEnv)).toEqual({ PRIVACY_POLICY_URL: expected });
  });
});
