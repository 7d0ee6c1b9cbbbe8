import { recordedAnalytics } from './analytics';
import { videosFirstPage } from './content';
import { expect, test } from './fixtures';
import { acceptedMeasurement } from './measurement';
import { bottomTab, labelInView, selectTab, topTab } from './navigation';

const PLAY_PREFIX = 'Играть видео: ';

test.describe('inline video', () => {
  test('a video started from its poster plays and is measured as a video view', async ({
    page,
    request,
    serverUrl,
  }) => {
    const videos = await videosFirstPage(request, serverUrl);

    await page.goto('/');
    await selectTab(bottomTab(page, 'video'));
    await expect(topTab(page, 'ВИДЕО')).toHaveAttribute('aria-selected', 'true');
    await expect(topTab(page, 'ФОТО')).toHaveAttribute('aria-selected', 'false');

    const posterLabel = await labelInView(
      page.getByRole('button', { name: new RegExp(`^${PLAY_PREFIX}`) }),
    );
    const title = posterLabel.slice(PLAY_PREFIX.length);
    const video = videos.map((item) => item.video).find((record) => record?.title === title);
    // The first of the feed's videos with this title is the one at the top.
    if (!video?.id || !video.entityPath) throw new Error(`no video "${title}" on the server`);

    // Titles come round again further down the feed: the one in view is the first.
    await page.getByRole('button', { name: posterLabel, exact: true }).first().click();

    const player = page
      .getByRole('group', { name: `Видео: ${title}`, exact: true })
      .locator('video');
    await expect(player).toHaveCount(1);
    await expect
      .poll(() => player.evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(false);

    // Accepted records are those sent with a token the server issued.
    await expect
      .poll(() => acceptedMeasurement(request, serverUrl), { timeout: 15_000 })
      .toContainEqual(
        expect.objectContaining({
          contact_type: 2,
          view: 1,
          cu_id: `video@${video.id}`,
          cu_url: video.entityPath,
        }),
      );
    await expect
      .poll(() => recordedAnalytics(request, serverUrl))
      .toContainEqual(
        expect.objectContaining({ name: 'video_play', params: { url: video.url, title } }),
      );
  });
});
