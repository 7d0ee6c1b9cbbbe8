import { setFaults } from './faults';
import { expect, test } from './fixtures';

test.describe('no-connection notice', () => {
  test('a feed that fails to load shows the notice with its texts, then it hides', async ({
    page,
    request,
    serverUrl,
  }) => {
    test.fixme(true, 'the Main tab shows no feed yet: nothing on screen loads one');
    // Set before the page opens, so that the first request for the feed already fails.
    await setFaults(request, serverUrl, { mode: 'http500', fields: ['day'] });

    await page.goto('/');

    const notice = page.getByRole('alert');
    await expect(notice).toContainText('ОТСУТСТВУЕТ ИНТЕРНЕТ СОЕДИНЕНИЕ');
    await expect(notice).toContainText(
      'Проверьте подключение к сети или убедитесь, что у вас выключен VPN',
    );
    await expect(notice).toBeHidden({ timeout: 6000 });
  });
});
