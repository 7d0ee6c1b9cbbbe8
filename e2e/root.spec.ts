import { expect, test } from './fixtures';
import { setFaults } from './faults';
import { topTab } from './navigation';
import {
  encodePersistedSlices,
  readPersistedEntry,
  readPersistedSlices,
  seedPersistedEntryOnNextLoad,
} from './persisted';

const SEEDED_REGION = { id: 77, title: 'Тестовая область', level: 1 };

test.describe('root', () => {
  test('renders after the restore and again from the restored state after a reload', async ({
    page,
    request,
    serverUrl,
  }, testInfo) => {
    const viewport = testInfo.project.use.viewport;
    if (!viewport) throw new Error('every project sets its viewport');

    // The default region: the country's two top tabs.
    await page.goto('/');
    await expect(topTab(page, 'НОВОСТИ')).toBeVisible();
    await expect(topTab(page, 'ГЛАВНОЕ')).toBeVisible();

    // The persisted state is written under the persistence key, with the window size and
    // orientation the root stored.
    await expect.poll(() => readPersistedEntry(page)).not.toBeNull();
    const expectedOrientation = viewport.width > viewport.height ? 'landscape' : 'portrait';
    await expect
      .poll(async () => (await readPersistedSlices(page))?.device)
      .toMatchObject({
        width: viewport.width,
        height: viewport.height,
        orientation: expectedOrientation,
      });
    const stored = await readPersistedSlices(page);
    expect(stored).not.toHaveProperty('browser');

    // The next start restores a region chosen earlier; the region list cannot load meanwhile,
    // so what shows is the restored choice: the region's four top tabs, its title on one.
    const spots = (stored?.spots ?? {}) as Record<string, unknown>;
    await seedPersistedEntryOnNextLoad(
      page,
      encodePersistedSlices({ ...stored, spots: { ...spots, userSpot: SEEDED_REGION } }),
    );
    await setFaults(request, serverUrl, { mode: 'offline', fields: ['spots'] });

    await page.reload();
    await expect(topTab(page, SEEDED_REGION.title.toUpperCase())).toBeVisible();
    await expect(topTab(page, 'ГЛАВНОЕ')).toHaveAttribute('aria-selected', 'true');
    await expect(topTab(page, 'НОВОСТИ РЕГИОНА')).toBeVisible();
  });
});
