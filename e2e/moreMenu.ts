import type { Page } from '@playwright/test';

import { bottomTab, selectTab } from './navigation';

/**
 * Opens a screen of the More tab by its menu entry: a row titled `title` on phones, the item
 * "Пункт меню <title>" (the radio's titled "Радио!" on the two-column form) on tablets.
 */
export async function openMoreScreen(page: Page, title: string): Promise<void> {
  await selectTab(bottomTab(page, 'more'));
  const tabletItem = page
    .getByRole('button', { name: new RegExp(`^Пункт меню ${title}!?$`) })
    .filter({ visible: true });
  const phoneRow = page.getByText(title, { exact: true }).filter({ visible: true });
  await tabletItem.or(phoneRow).first().click();
}
