import { ANY_NEWS_CARD, CARD_SELECTOR } from './cardLabels';
import { expect, test } from './fixtures';

/** What the debugger tells of an exception: its text, and whether a feed card stood already. */
interface Thrown {
  description: string;
  afterFirstCard: boolean;
}

test.describe('the start of the browser app', () => {
  // The first exception a page throws costs a slowed phone several milliseconds on its own
  // (the engine sets up its error machinery then), caught or not; the start throws none.
  test('throws no exception, caught or not, before its first card', async ({ page, context }) => {
    const cdp = await context.newCDPSession(page);
    const thrown: Thrown[] = [];
    cdp.on('Debugger.paused', (event) => {
      void (async () => {
        const frame = event.callFrames[0];
        let afterFirstCard = false;
        if (frame !== undefined) {
          const { result } = await cdp.send('Debugger.evaluateOnCallFrame', {
            callFrameId: frame.callFrameId,
            expression: `document.querySelector(${JSON.stringify(CARD_SELECTOR)}) !== null`,
            returnByValue: true,
          });
          afterFirstCard = result.value === true;
        }
        const data = event.data as { description?: string } | undefined;
        thrown.push({ description: String(data?.description ?? event.reason), afterFirstCard });
        await cdp.send('Debugger.resume');
      })();
    });
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });

    await page.goto('/');
    await expect(page.getByRole('button', { name: ANY_NEWS_CARD }).first()).toBeVisible();

    expect(thrown.filter((exception) => !exception.afterFirstCard)).toEqual([]);
  });
});
