import { act, renderHook } from '@testing-library/react-native';

import { useOpenedOnce } from './useOpenedOnce';

describe('useOpenedOnce', () => {
  it('stays closed while the condition does not hold, then opens for good', async () => {
    const { result, rerender } = renderHook(
      ({ condition }: { condition: boolean }) => useOpenedOnce(condition),
      {
        initialProps: { condition: false },
      },
    );
    expect(result.current).toBe(false);

    await act(async () => rerender({ condition: true }));
    expect(result.current).toBe(true);

    // A condition that stops holding later (fonts reloading, a check run again) closes nothing.
    await act(async () => rerender({ condition: false }));
    expect(result.current).toBe(true);
  });
});
