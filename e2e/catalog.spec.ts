/*
 * Drives the More tab and the screens behind it against the local server, in the phone and tablet
 * forms of the menu. Tests reach the menu through `openMore`, which loads the app afresh, and look
 * up buttons, switches and headings through `shown`, so that elements of hidden screens are not
 * matched. The two menu groups divide the work by viewport width, split at 600, while the catalog
 * group runs on both forms and picks its labels by project name. Region choices are checked by
 * their effect on the Main tab's top tabs, and reported events by asking the server what it
 * recorded.
 */
import type { Page } from '@playwright/test';

import { recordedAnalytics } from './analytics';
import { expect, test } from './fixtures';
import { bottomTab, selectTab, topTab } from './navigation';
import { ANY_ARTICLE_CARD } from './cardLabels';

/** What is on view: screens of other tabs and covered screens stay in the page, hidden. */
function shown(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) {
  // A string must match the whole name, letter case included, so "Разделы" does not also find
  // "Пункт меню Разделы". A regular expression decides for itself how much it matches.
  return page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
}

/** The header title of the screen on view (titles are in capitals on the Android stand-in). */
function headerTitle(page: Page, title: string) {
  return shown(page, 'heading', title);
}

async function openMore(page: Page): Promise<void> {
  await page.goto('/');
  await selectTab(bottomTab(page, 'more'));
}

/** The header's back button of the screen on view. */
async function goBack(page: Page): Promise<void> {
  // The back control may be a button or a link, so both are accepted. `first()` keeps the click
  // valid when both match, since Playwright refuses to click a locator that resolves to several
  // elements.
  await shown(page, 'button', /^Назад/)
    .or(shown(page, 'link', /^Назад/))
    .first()
    .click();
}

/** The menu's entries that open a screen, with the screen's header title. */
const MENU_SCREENS: readonly [string, string][] = [
  ['Радио', 'РАДИО'],
  ['Разделы', 'РАЗДЕЛЫ'],
  ['Авторы', 'АВТОРЫ'],
  ['Выбор региона', 'ВЫБОР РЕГИОНА'],
  ['О приложении', 'О ПРИЛОЖЕНИИ'],
];

/** Opens each of the menu's screens from its button and comes back to the menu. */
async function visitEachMenuScreen(page: Page, buttonLabel: (title: string) => string) {
  // The screens are visited one after another in the same page, so each pass has to end where the
  // next begins, with the menu on view. `buttonLabel` turns the plain title into the label the
  // current form of the menu uses.
  for (const [title, header] of MENU_SCREENS) {
    const button = shown(page, 'button', buttonLabel(title));
    await button.click();
    await expect(headerTitle(page, header)).toBeVisible();
    await goBack(page);
    await expect(button).toBeVisible();
  }
}

test.describe('More menu on a phone', () => {
  // A missing viewport counts as width 0 and so as a phone: these tests run up to 599 and are
  // skipped from 600, the reverse of the tablet group's condition.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'the phone form of the menu');

  test('each row leads to its screen', async ({ page }) => {
    await openMore(page);
    await visitEachMenuScreen(page, (title) => title);
    await expect(shown(page, 'button', 'Техническая поддержка')).toBeVisible();
    await expect(shown(page, 'switch', 'Уведомлять о новых версиях')).toBeChecked();
    await expect(shown(page, 'button', 'Кнопка социальной сети: VK')).toBeVisible();
  });

  test('a social button opens the page on the web, reported as "social"', async ({
    page,
    context,
    request,
    serverUrl,
  }) => {
    // The social sites are not reached: a blank page stands in for them.
    await context.route('https://vk.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>VK</title>' }),
    );
    await openMore(page);
    // The wait starts before the click, because a popup that opened first would be missed. The
    // route above is set on the context since the request comes from the new page, which routes of
    // `page` do not cover.
    const popup = page.waitForEvent('popup');
    await shown(page, 'button', 'Кнопка социальной сети: VK').click();
    expect((await popup).url()).toBe('https://vk.com/zorvik');
    // The event reaches the server some time after the click, hence the polling. Comparing the
    // whole filtered list also fails the test if the tap is reported twice.
    await expect
      .poll(async () =>
        (await recordedAnalytics(request, serverUrl)).filter((event) => event.name === 'social'),
      )
      .toEqual([expect.objectContaining({ params: { url: 'https://vk.com/zorvik' } })]);
  });

  test('the update notice switch turned off stays off after a reload', async ({
    page,
    request,
    serverUrl,
  }) => {
    await openMore(page);
    const toggle = shown(page, 'switch', 'Уведомлять о новых версиях');
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // The stored value is the inverse of the switch: turning it off writes "true" under a key that
    // says no update. Waiting for it here means the reload below cannot come before the choice is
    // saved.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('Parameter:noUpdate')))
      .toBe('true');
    const events = await recordedAnalytics(request, serverUrl);
    // Exactly one event is expected, with the switch's new state spelled out as a pair: off gives
    // `on: 0, off: 1`.
    expect(events.filter((event) => event.name === 'updateAppNotify')).toEqual([
      expect.objectContaining({ params: { on: 0, off: 1 } }),
    ]);

    await page.reload();
    await selectTab(bottomTab(page, 'more'));
    await expect(shown(page, 'switch', 'Уведомлять о новых версиях')).not.toBeChecked();
  });

  test('choosing a region gives the Main tab its four regional tabs, "Россия" brings back two', async ({
    page,
  }) => {
    await openMore(page);
    await shown(page, 'button', 'Выбор региона').click();
    const moscow = shown(page, 'button', 'Кнопка выбора региона Москва');
    await moscow.click();
    await expect(moscow).toHaveAttribute('aria-pressed', 'true');

    await selectTab(bottomTab(page, 'main'));
    for (const label of ['ГЛАВНОЕ', 'МОСКВА', 'НОВОСТИ', 'НОВОСТИ РЕГИОНА']) {
      await expect(topTab(page, label)).toHaveCount(1);
    }

    // The region screen is still open on the More tab's stack, so "Россия" can be pressed at once
    // without going through the menu again.
    await selectTab(bottomTab(page, 'more'));
    await shown(page, 'button', 'Кнопка выбора региона Россия').click();
    await selectTab(bottomTab(page, 'main'));
    await expect(topTab(page, 'НОВОСТИ РЕГИОНА')).toHaveCount(0);
    await expect(topTab(page, 'НОВОСТИ')).toHaveCount(1);
    await expect(topTab(page, 'ГЛАВНОЕ')).toHaveCount(1);
  });
});

test.describe('catalog screens', () => {
  test('"Разделы" lists the sections, and a section opens its feed', async ({ page }, testInfo) => {
    await openMore(page);
    const sections =
      testInfo.project.name === 'phone'
        ? shown(page, 'button', 'Разделы')
        : shown(page, 'button', 'Пункт меню Разделы');
    await sections.click();
    await expect(headerTitle(page, 'РАЗДЕЛЫ')).toBeVisible();
    // On the tablet the section buttons share one label, so the section is told by the text inside
    // the button. On the phone the section's name is the label itself.
    const politics =
      testInfo.project.name === 'phone'
        ? shown(page, 'button', 'Политика')
        : shown(page, 'button', 'Кнопка выбора раздела').filter({ hasText: 'Политика' });
    await politics.click();
    await expect(headerTitle(page, 'ПОЛИТИКА')).toBeVisible();
    await expect(shown(page, 'button', ANY_ARTICLE_CARD).first()).toBeVisible();
  });

  test('a region with sections of its own adds its tab to the sections', async ({
    page,
  }, testInfo) => {
    await openMore(page);
    const phone = testInfo.project.name === 'phone';
    await shown(page, 'button', phone ? 'Выбор региона' : 'Пункт меню Выбор региона').click();
    await shown(
      page,
      'button',
      phone ? 'Кнопка выбора региона Москва' : 'Пункт меню Москва',
    ).click();
    // Choosing a region leaves its screen open, so the way to the sections leads back through the
    // menu.
    await goBack(page);
    await shown(page, 'button', phone ? 'Разделы' : 'Пункт меню Разделы').click();
    await selectTab(topTab(page, 'Москва'));
    const city = phone
      ? shown(page, 'button', 'Город')
      : shown(page, 'button', 'Кнопка выбора раздела').filter({ hasText: 'Город' });
    await expect(city).toBeVisible();
    await expect(topTab(page, 'Общие')).toHaveCount(1);
  });

  test('About shows the masthead, and the acknowledgement after 21 taps on its title', async ({
    page,
  }, testInfo) => {
    await openMore(page);
    const about =
      testInfo.project.name === 'phone'
        ? shown(page, 'button', 'О приложении')
        : shown(page, 'button', 'Пункт меню О приложении');
    await about.click();
    await expect(
      page.getByText('СЕТЕВОЕ ИЗДАНИЕ ЗАРЕГИСТРИРОВАНО РОСКОМНАДЗОРОМ.', { exact: true }),
    ).toBeVisible();
    // The exact, case-sensitive match picks the title in the screen's body, not the header's "О
    // ПРИЛОЖЕНИИ".
    const title = shown(page, 'heading', 'О приложении');
    const thanks = page.getByText(/^Спасибо/);
    // Both sides of the threshold are checked: after 20 taps there is no acknowledgement, and the
    // 21st brings it up.
    for (let tap = 0; tap < 20; tap += 1) await title.click();
    await expect(thanks).toHaveCount(0);
    await title.click();
    await expect(thanks).toBeVisible();
  });
});

test.describe('More menu on a tablet', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'the tablet forms of the menu');

  test('a tall portrait window shows "Приложения", a landscape one the three columns', async ({
    page,
  }) => {
    // The size is set before the app loads, so the first layout is already the portrait one. The
    // second resize happens without a reload, so the open menu itself has to change form.
    await page.setViewportSize({ width: 800, height: 1280 });
    await openMore(page);
    await expect(shown(page, 'button', 'Пункт меню Приложения')).toBeVisible();
    await expect(shown(page, 'button', 'Пункт меню Радио!')).toBeVisible();

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(shown(page, 'button', 'Пункт меню Приложения')).toHaveCount(0);
    // Names match exactly, so this is a different label from the portrait form's "Радио!" and
    // cannot be satisfied by it.
    await expect(shown(page, 'button', 'Пункт меню Радио')).toBeVisible();
    await expect(shown(page, 'button', 'Пункт меню Авторы')).toBeVisible();
  });

  test('each item leads to its screen', async ({ page }) => {
    await openMore(page);
    // The same round as on the phone with prefixed labels: "Радио" becomes "Пункт меню Радио",
    // while the expected header stays "РАДИО".
    await visitEachMenuScreen(page, (title) => `Пункт меню ${title}`);
  });

  test('the region grid marks the chosen region and the Main tab follows it', async ({ page }) => {
    await openMore(page);
    await shown(page, 'button', 'Пункт меню Выбор региона').click();
    const moscow = shown(page, 'button', 'Пункт меню Москва');
    await moscow.click();
    await expect(moscow).toHaveAttribute('aria-pressed', 'true');
    await selectTab(bottomTab(page, 'main'));
    await expect(topTab(page, 'НОВОСТИ РЕГИОНА')).toHaveCount(1);
    await selectTab(bottomTab(page, 'more'));
    await shown(page, 'button', 'Пункт меню Россия').click();
    await selectTab(bottomTab(page, 'main'));
    await expect(topTab(page, 'НОВОСТИ РЕГИОНА')).toHaveCount(0);
  });
});
