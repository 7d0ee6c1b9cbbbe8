/*
 * Plays the first video on the video tab and checks that the player takes over the poster's place.
 * The title cut from the poster's label finds the playing box, so both labels must carry the same
 * title. Positions are compared once playback has started.
 */
import { expect, test } from './fixtures';
import { bottomTab, labelInView, selectTab } from './navigation';

/** A video played inline fills the box it plays in, with the browser's controls inside it. */

const PLAY_PREFIX = 'Играть видео: ';

test.describe('inline video in the browser', () => {
  test('a played video fills its box, keeps its controls inside and allows full screen', async ({
    page,
  }) => {
    await page.goto('/');
    await selectTab(bottomTab(page, 'video'));
    const posterLabel = await labelInView(
      page.getByRole('button', { name: new RegExp(`^${PLAY_PREFIX}`) }),
    );
    const title = posterLabel.slice(PLAY_PREFIX.length);
    const poster = page.getByRole('button', { name: posterLabel, exact: true }).first();
    // Measured before the click, so the later comparison uses the poster's place before playing.
    const posterBox = await poster.boundingBox();
    await poster.click();

    const box = page.getByRole('group', { name: `Видео: ${title}`, exact: true }).first();
    const player = box.locator('video');
    await expect(player).toHaveCount(1);
    // A mounted element may not be playing yet, so `paused` is polled until it turns false.
    await expect
      .poll(() => player.evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(false);

    const boxRect = await box.boundingBox();
    const playerRect = await player.boundingBox();
    if (boxRect === null || playerRect === null || posterBox === null) {
      throw new Error('the poster, the box and the player are laid out');
    }
    // The player takes the whole box the poster stood in.
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      // One pixel of rounding is tolerated: 200.4 against 201 passes, 200 against 202 fails.
      expect(Math.abs(playerRect[key] - boxRect[key]), key).toBeLessThanOrEqual(1);
      expect(Math.abs(boxRect[key] - posterBox[key]), key).toBeLessThanOrEqual(1);
    }
    expect(playerRect.width).toBeGreaterThan(0);
    const viewport = page.viewportSize();
    if (viewport === null) throw new Error('every project sets its viewport');
    expect(playerRect.x + playerRect.width).toBeLessThanOrEqual(viewport.width + 1);

    await expect(player).toHaveAttribute('controls', '');
    const controlsList = await player.getAttribute('controlslist');
    // Without the attribute the value is null, which is read as an empty list and passes.
    expect(controlsList ?? '').not.toContain('nofullscreen');
  });
});
