/*
 * Checks that the photo gallery's inline block and its full-screen viewer agree on the current
 * photo. The test swipes the block to `TARGET`, opens the viewer by tapping that photo, compares
 * counter and caption, then closes the viewer and expects the block to stand where it was. The
 * slide total is read once from the block's counter and reused in the later counter checks.
 */
import { expect, test } from './fixtures';
import { bottomTab, labelInView, selectTab, topTab } from './navigation';

const PHOTO_PREFIX = 'Изображение в галерее: ';
/** The phone block is named after its gallery; the tablet block has one name for all. */
const GALLERY_BLOCK = /^Блок галереи изображений: |^Блок галереи, открыть изображения$/;
const COUNTER = /^\d+\/\d+$/;
/** Swiped to this photo (counting from 0). */
const TARGET = 2;

test.describe('photo gallery', () => {
  test('a photo swiped to and tapped opens the viewer at that photo, with the same counter', async ({
    page,
  }) => {
    await page.goto('/');
    await selectTab(bottomTab(page, 'video'));
    await selectTab(topTab(page, 'ФОТО'));

    const blockLabel = await labelInView(page.getByRole('button', { name: GALLERY_BLOCK }));
    // The block's button is its title; the photos, the counter and share stand beside it.
    const block = page
      .getByRole('group')
      .filter({ has: page.getByRole('button', { name: blockLabel, exact: true }) })
      .first();
    await expect(block).toBeInViewport();
    const photos = block.getByRole('button', { name: new RegExp(`^${PHOTO_PREFIX}`) });
    const photoCount = await photos.count();
    // `TARGET` counts from 0, so reaching index 2 takes at least three photos.
    expect(photoCount).toBeGreaterThan(TARGET);
    const counter = block.getByText(COUNTER);
    // The total may exceed the photo buttons by one: with 5 photos both "1/5" and "1/6" pass. That
    // is why `slideCount` comes from the counter's text and not from `photoCount`.
    await expect(counter).toHaveText(new RegExp(`^1/(${photoCount}|${photoCount + 1})$`));
    const slideCount = Number((await counter.innerText()).split('/')[1]);

    // Swipe sideways, one photo at a time.
    const first = await photos.first().boundingBox();
    if (!first) throw new Error('the first photo is laid out');
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    for (let step = 1; step <= TARGET; step += 1) {
      // Each turn moves by one photo's width, and the counter must follow before the next: step 1
      // gives 2, step 2 gives 3. Without that wait two turns could run together.
      await page.mouse.wheel(first.width, 0);
      await expect(counter).toHaveText(`${step + 1}/${slideCount}`);
    }

    const target = photos.nth(TARGET);
    await expect(target).toBeInViewport({ ratio: 0.9 });
    const caption = ((await target.getAttribute('aria-label')) ?? '').slice(PHOTO_PREFIX.length);
    await target.click();

    const viewer = page.getByRole('dialog', { name: /^Просмотр изображения: / });
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText(`${TARGET + 1}/${slideCount}`, { exact: true })).toBeVisible();
    // A photo without a caption leaves an empty string after the prefix is cut off, and then there
    // is no text to look for.
    if (caption !== '') await expect(viewer.getByText(caption, { exact: true })).toBeVisible();
    await expect(viewer.getByRole('link', { name: 'Перейти в Фотобанк ЗОРВИК' })).toBeVisible();

    await viewer.getByRole('button', { name: 'Закрыть просмотрщик изображений' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(counter).toHaveText(`${TARGET + 1}/${slideCount}`);
  });
});
