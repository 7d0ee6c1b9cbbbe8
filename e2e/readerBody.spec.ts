/*
 * Checks how pictures, audio clips and galleries inside an article body behave in the browser.
 * Each test has the day feed searched for an article whose blocks fit, then opens that article by
 * its site address. The audio and gallery tests also work out what to expect from the same blocks,
 * so the numbers follow the served content. When no article fits, the search throws and the test
 * fails before a page is opened.
 */
import { blocksOf, findDayArticle, openArticle, type Block } from './reader';
import { expect, test } from './fixtures';

const PLAY = 'Кнопка проиграть аудио';
const STOP = 'Кнопка остановить аудио';

const hasKind = (kind: string) => (blocks: Block[]) => blocks.some((block) => block.class === kind);

/**
 * The cover must be a real object, and since typeof null is also 'object', null is ruled out
 * separately. Exactly five items are needed because the gallery test counts on seven slides: one
 * cover, five items and the banner.
 */
function galleryWithCoverAndFive(blocks: Block[]): Block | undefined {
  return blocks.find(
    (block) =>
      block.class === 'photogallery' &&
      typeof block.cover === 'object' &&
      block.cover !== null &&
      Array.isArray(block.items) &&
      block.items.length === 5,
  );
}

test.describe('article body', () => {
  test('an image opens in the viewer and closes again', async ({ page, request, serverUrl }) => {
    const note = await findDayArticle(request, serverUrl, (blocks) =>
      blocks.some((block) => block.class === 'image' || block.class === 'photo'),
    );
    await openArticle(page, serverUrl, note);

    const picture = page.getByRole('button', { name: 'Кнопка открыть изображение', exact: true });
    // A body may hold several pictures, and an action on a locator that matches more than one
    // element throws, hence the first.
    await picture.first().scrollIntoViewIfNeeded();
    await picture.first().click();
    const viewer = page.getByLabel('Просмотр изображений', { exact: true });
    await expect(viewer).toBeVisible();
    await expect(viewer.getByRole('img').first()).toBeVisible();

    await page.getByRole('button', { name: 'Закрыть просмотрщик изображений' }).click();
    // A count of zero requires the viewer to leave the page altogether; being hidden would not be
    // enough.
    await expect(viewer).toHaveCount(0);
    await expect(picture.first()).toBeVisible();
  });

  test('one audio block plays at a time: starting another returns the first to play', async ({
    page,
    request,
    serverUrl,
  }) => {
    const note = await findDayArticle(request, serverUrl, hasKind('audio'));
    const audioCount = (blocks: Block[]) =>
      blocks.filter((block) => block.class === 'audio').length;
    // A second clip of the server after the first when the body has only one.
    const withTwoClips = (blocks: Block[]): Block[] => {
      if (audioCount(blocks) >= 2) return blocks;
      const first = blocks.findIndex((block) => block.class === 'audio');
      // Only the last path segment is swapped, so the clip stays in the folder of the first:
      // /audio/one.wav becomes /audio/second-clip.wav. An address that does not end in .wav is
      // kept as it is.
      const second = {
        class: 'audio',
        title: 'Второй выпуск',
        url: String(blocks[first]?.url ?? '').replace(/[^/]+\.wav$/, 'second-clip.wav'),
      };
      // With blocks [paragraph, audio, paragraph], first is 1, so the new clip lands at index 2
      // and the last paragraph moves to 3.
      return [...blocks.slice(0, first + 1), second, ...blocks.slice(first + 1)];
    };
    // The same function is later run on the served body, so this count matches the page: one clip
    // gives 2, three stay 3.
    const clips = audioCount(withTwoClips(blocksOf(note)));
    await openArticle(page, serverUrl, note, withTwoClips);

    const blocks = page.getByLabel(/^Аудио: /);
    const button = (index: number, name: string) =>
      blocks.nth(index).getByRole('button', { name, exact: true });
    // Searched over the whole page, so a count of 1 proves that no other clip is playing.
    const stops = page.getByRole('button', { name: STOP, exact: true });
    await expect(blocks).toHaveCount(clips);
    await blocks.first().scrollIntoViewIfNeeded();

    await button(0, PLAY).click();
    await expect(button(0, STOP)).toBeVisible();
    await expect(stops).toHaveCount(1);

    // The first clip is deliberately left playing; its button must turn back without a click of
    // its own.
    await button(1, PLAY).click();
    await expect(button(1, STOP)).toBeVisible();
    await expect(button(0, PLAY)).toBeVisible();
    await expect(stops).toHaveCount(1);

    await button(1, STOP).click();
    await expect(button(1, PLAY)).toBeVisible();
    await expect(stops).toHaveCount(0);
  });

  test('a body gallery counts 1/7 and ends on the banner slide', async ({
    page,
    request,
    serverUrl,
  }) => {
    const note = await findDayArticle(
      request,
      serverUrl,
      (blocks) => galleryWithCoverAndFive(blocks) !== undefined,
    );
    const gallery = galleryWithCoverAndFive(blocksOf(note));
    const title = String(gallery?.title ?? '');
    await openArticle(page, serverUrl, note);

    const block = page.getByLabel(`Фотогалерея: ${title}`, { exact: true });
    await block.scrollIntoViewIfNeeded();
    const counter = block.getByText(/^\d+\/\d+$/);
    await expect(counter).toHaveText('1/7');
    await expect(block.getByText('Перейти в Фотобанк ЗОРВИК')).toBeVisible();

    const strip = await block
      .getByRole('button', { name: /^Открыть фото: / })
      .first()
      .boundingBox();
    if (!strip) throw new Error('the first slide is laid out');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the slide before
    // the first turn.
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    // Six turns of one slide width lead from 1/7 to 7/7. Waiting for the counter after each keeps
    // the next turn from starting too early.
    for (let slide = 2; slide <= 7; slide += 1) {
      await page.mouse.wheel(strip.width, 0);
      await expect(counter).toHaveText(`${slide}/7`);
    }
    // The banner slide stands last, whether an ad filled it or not.
    await expect(block.getByLabel('Рекламный баннер')).toBeAttached();
    await expect(block.getByText(/^Фото: /)).toHaveCount(0);
    await expect(block.getByText('Перейти в Фотобанк ЗОРВИК')).toHaveCount(0);
    await expect(block.getByRole('button', { name: 'Раскрыть' })).toBeVisible();
  });
});
