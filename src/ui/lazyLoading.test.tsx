/*
 * Checks how a component behaves while its code loads, when the load fails and when its code was
 * loaded ahead. The tests share one small greeting component and one set of options, and steer
 * each case through the promise that the load function returns. Queries that wait (findBy) stand
 * where a load has still to finish; immediate ones (getBy, queryBy) stand where the state must
 * hold right after drawing. The last group runs the native wrapper, which begins its load when the
 * component is made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Component } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from './lazyComponent.native';
import { lazyWithRetry } from './lazyLoading';

function Greeting({ name }: { name: string }) {
  return <Text>Привет, {name}</Text>;
}

/**
 * The name ends up in the log tag checked below, and the failed view hands its retry callback
 * straight to the button.
 */
const options = {
  name: 'Greeting',
  loading: () => <Text>Загрузка</Text>,
  failed: (retry: () => void) => (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>Повторить</Text>
    </Pressable>
  ),
};

type Load = () => Promise<{ default: ComponentType<{ name: string }> }>;

describe('lazyWithRetry', () => {
  it('shows the loading state, then the component with its props', async () => {
    const Lazy = lazyWithRetry(() => Promise.resolve({ default: Greeting }), options);
    render(<Lazy name="Зорвик" />);
    // Even a resolved promise runs its callbacks only after the current synchronous code, so the
    // loading state is still on screen here.
    expect(screen.getByText('Загрузка')).toBeOnTheScreen();
    expect(await screen.findByText('Привет, Зорвик')).toBeOnTheScreen();
  });

  it('logs a failed load, offers a retry and loads again on it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call rejects and later ones resolve, so two calls mean one failure plus one
    // retry.
    const load = jest
      .fn<ReturnType<Load>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Greeting });
    const Lazy = lazyWithRetry(load, options);
    render(<Lazy name="Зорвик" />);

    fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));

    expect(await screen.findByText('Привет, Зорвик')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledWith('ERROR[load Greeting]:', expect.any(TypeError));
  });
});

describe('lazyWithRetry, loaded ahead', () => {
  // A zero timer fires after the promise callbacks already queued, so a load ahead has settled
  // before the drawing starts.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('draws at once, with no loading state, once its code has been loaded ahead', async () => {
    const load = jest.fn<ReturnType<Load>, []>().mockResolvedValue({ default: Greeting });
    const Lazy = lazyWithRetry(load, options);
    Lazy.preload();
    // The repeated call matters: with the drawing that follows, it must still add up to a single
    // load.
    Lazy.preload();
    await settle();

    render(<Lazy name="Зорвик" />);

    expect(screen.getByText('Привет, Зорвик')).toBeOnTheScreen();
    expect(screen.queryByText('Загрузка')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a component drawn while the code came as it was: not drawn anew when it is in', async () => {
    let arrive: (module: { default: ComponentType<{ name: string }> }) => void = () => {};
    const Lazy = lazyWithRetry<{ name: string }>(
      () =>
        new Promise((resolve) => {
          // Set only once the load function is called, so the test must draw before it calls
          // arrive.
          arrive = resolve;
        }),
      options,
    );
    const { rerender } = render(<Lazy name="Зорвик" />);
    arrive({ default: Greeting });
    expect(await screen.findByText('Привет, Зорвик')).toBeOnTheScreen();
    const shown = screen.getByText('Привет, Зорвик');

    // Drawing again is when a switch to another element type would remount the text; toBe then
    // compares the node itself, not its content.
    rerender(<Lazy name="Зорвик" />);

    expect(screen.getByText('Привет, Зорвик')).toBe(shown);
  });

  it('leaves a failed load ahead to the drawing, which loads again', async () => {
    const load = jest
      .fn<ReturnType<Load>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Greeting });
    const Lazy = lazyWithRetry(load, options);
    Lazy.preload();
    await settle();

    render(<Lazy name="Зорвик" />);

    expect(await screen.findByText('Привет, Зорвик')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/** The boundary above the lazy component: shows what reached it. */
class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>{`outer: ${this.state.error}`}</Text> : this.props.children;
  }
}

describe('lazyWithRetry and faults of the loaded component', () => {
  it('leaves them to the boundaries above, offering no reload', async () => {
    // React also reports errors caught by a boundary to the console, so the output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('broken screen');
    }
    const Lazy = lazyWithRetry(() => Promise.resolve({ default: Broken }), options);
    render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(await screen.findByText('outer: broken screen')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });
});

describe('lazyComponent natively', () => {
  it('loads the code at once, so that the first drawing already shows the component', async () => {
    const Lazy = lazyComponent(() => Promise.resolve({ default: Greeting }), options);
    // The native wrapper attached its callback when the component was made, so this single turn of
    // the promise queue is enough to store the loaded component.
    await Promise.resolve();
    render(<Lazy name="Зорвик" />);
    expect(screen.getByText('Привет, Зорвик')).toBeOnTheScreen();
  });

  it('still waits for code that comes later', async () => {
    let resolve: (module: { default: typeof Greeting }) => void = () => {};
    // Here the load runs inside lazyComponent, so resolve is already the real one before the first
    // drawing.
    const Lazy = lazyComponent(
      () => new Promise<{ default: typeof Greeting }>((done) => (resolve = done)),
      options,
    );
    render(<Lazy name="Зорвик" />);
    expect(screen.getByText('Загрузка')).toBeOnTheScreen();
    resolve({ default: Greeting });
    expect(await screen.findByText('Привет, Зорвик')).toBeOnTheScreen();
  });
});
