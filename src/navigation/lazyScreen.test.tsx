/*
 * Exercises the three outcomes of a lazily loaded screen: its code arrives, its code fails to
 * arrive, or the code arrives and the screen itself throws. Each test renders the wrapper, flushes
 * the pending load and then looks at what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Component } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Menu({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * A zero timer fires after the promise callbacks already queued, so the load has settled by then,
 * and `act` applies the resulting React updates.
 */
async function flush(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Stands in for the boundaries above a screen; its "outer:" prefix shows which boundary caught the
 * error.
 */
class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>{`outer: ${this.state.error}`}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the screen once its code has loaded', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Menu));
    render(<Screen title="Больше" />);
    await flush();
    expect(screen.getByText('Больше')).toBeOnTheScreen();
  });

  it('offers a retry when the code fails to load, and loads again on it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects the first call and resolves the later ones, so only a retry can show the screen.
    const load = jest
      .fn<Promise<typeof Menu>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Menu);
    const Screen = lazyScreen(load);
    render(<Screen title="Разделы" />);
    await flush();
    expect(screen.queryByText('Разделы')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('ERROR[lazyScreen]:', expect.any(TypeError));
    // The retry makes a new lazy component, since React keeps a rejected one's failure, and
    // changes the boundary's key to clear its failed state.
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(screen.getByText('Разделы')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the screen itself to the boundaries above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('broken screen');
    }
    // The load succeeds here, so the error is no load error and the inner boundary rethrows it to
    // `Outer`.
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    await flush();
    expect(screen.getByText('outer: broken screen')).toBeOnTheScreen();
  });
});
