/*
 * Checks that android gets the closing variant, ios and web the one that does nothing, and that
 * calling the latter simply resolves.
 */
import { AndroidAppExit, createAppExit, NoAppExit } from './app-exit';

describe('createAppExit', () => {
  it.each([
    ['android', AndroidAppExit],
    ['ios', NoAppExit],
    ['web', NoAppExit],
  ])('on %s closes the app only where the platform allows it', (platform, kind) => {
    expect(createAppExit(platform)).toBeInstanceOf(kind);
  });

  it('does nothing in the browser', async () => {
    await expect(createAppExit('web').exitApp()).resolves.toBeUndefined();
  });
});
