import { expect, test } from './fixtures';
import { setFaults } from './faults';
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
    const masthead = page.getByRole('heading', { name: 'ЗОРВИК' });

    await page.goto('/');
    await expect(masthead).toBeVisible();
    await expect(page.getByText('Россия', { exact: true })).toBeVisible();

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
    // so what shows is the restored choice.
    const spots = (stored?.spots ?? {}) as Record<string, unknown>;
    await seedPersistedEntryOnNextLoad(
      page,
      encodePersistedSlices({ ...stored, spots: { ...spots, userSpot: SEEDED_REGION } }),
    );
    await setFaults(request, serverUrl, { mode: 'offline', fields: ['spots'] });

    await page.reload();
    await expect(masthead).toBeVisible();
    await expect(page.getByText(SEEDED_REGION.title, { exact: true })).toBeVisible();
  });
});
