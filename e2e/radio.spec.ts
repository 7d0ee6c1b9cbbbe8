/*
 * Plays the radio from the More tab and judges the result by the page's audio element as well as
 * by the buttons. One test changes the quality during playback, the other while stopped, followed
 * by a reload to see that the choice was kept.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openMoreScreen } from './moreMenu';

/**
 * The play and stop buttons replace each other, so finding one of these names tells which state
 * the screen is in.
 */
const PLAY = { name: 'Кнопка играть радио', exact: true };
const STOP = { name: 'Кнопка остановить радио', exact: true };

interface AudioFacts {
  src: string;
  paused: boolean;
  currentTime: number;
}

/** What the page's audio element does now; null while there is none. */
function audioFacts(page: Page): Promise<AudioFacts | null> {
  // Copies the three values out, because a DOM element itself cannot be returned from the page.
  return page.evaluate(() => {
    const audio = document.querySelector('audio');
    return audio ? { src: audio.src, paused: audio.paused, currentTime: audio.currentTime } : null;
  });
}

/** Waits until the audio element plays `stream` ("low" or "high") and its time moves on. */
async function expectPlaying(page: Page, stream: 'low' | 'high'): Promise<void> {
  await expect
    .poll(async () => {
      const facts = await audioFacts(page);
      return facts !== null && !facts.paused && facts.src.endsWith(`/${stream}`);
    })
    .toBe(true);
  // An element can be unpaused and still be waiting for data, so the time has to advance too: with
  // a start of 1.5, the poll passes at the first reading above 1.5.
  const start = (await audioFacts(page))?.currentTime ?? 0;
  await expect.poll(async () => (await audioFacts(page))?.currentTime ?? 0).toBeGreaterThan(start);
}

test.describe('radio', () => {
  test('plays the channel, switches quality while playing, and stops', async ({ page }) => {
    await page.goto('/');
    await openMoreScreen(page, 'Радио');

    // The default region has no channel of its own: the first channel of the list plays.
    await expect(page.getByText('Москва 97,2FM', { exact: true })).toBeVisible();
    const low = page.getByRole('radio', { name: '64 кбит/с', exact: true });
    const high = page.getByRole('radio', { name: '128 кбит/с', exact: true });
    await expect(low).toBeChecked();

    await page.getByRole('button', PLAY).click();
    await expect(page.getByRole('button', STOP)).toBeVisible();
    await expectPlaying(page, 'low');

    // No second tap on play follows: the stop button must stay and the new stream must start by
    // itself.
    await high.click();
    await expect(high).toBeChecked();
    await expect(page.getByRole('button', STOP)).toBeVisible();
    await expectPlaying(page, 'high');

    await page.getByRole('button', STOP).click();
    await expect(page.getByRole('button', PLAY)).toBeVisible();
    // A missing audio element counts as stopped, so removing it is as good as pausing it.
    await expect.poll(async () => (await audioFacts(page))?.paused ?? true).toBe(true);
  });

  test('choosing the quality while stopped only moves the selection, and it is kept', async ({
    page,
  }) => {
    await page.goto('/');
    await openMoreScreen(page, 'Радио');
    const high = page.getByRole('radio', { name: '128 кбит/с', exact: true });

    await high.click();
    await expect(high).toBeChecked();
    expect((await audioFacts(page))?.paused ?? true).toBe(true);
    await expect(page.getByRole('button', PLAY)).toBeVisible();

    // Only the quality survives the reload; playback does not resume, so the play button is
    // expected again.
    await page.reload();
    await openMoreScreen(page, 'Радио');
    await expect(page.getByRole('radio', { name: '128 кбит/с', exact: true })).toBeChecked();
    await expect(page.getByRole('button', PLAY)).toBeVisible();
  });
});
