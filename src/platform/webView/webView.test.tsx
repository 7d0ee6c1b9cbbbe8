/*
 * Renders the native and browser variants of the embed view and checks which addresses each will
 * load. The native half takes the load callback out of the rendered web view's props and calls it
 * directly, while the browser half reads the props of the iframe element. Both variants rest on
 * the same address rule, but the native one applies it to every request the callback gets and the
 * browser one only to the `uri` it is given.
 */
import { render, screen } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { EmbedView as NativeEmbedView } from './index.native';
import { EmbedView as WebEmbedView } from './index.web';

const EMBED = 'https://www.youtube.com/embed/zvdemo';

describe('EmbedView in the app', () => {
  function shouldStartLoad(url: string): boolean {
    render(<NativeEmbedView uri={EMBED} />);
    // The request type is narrowed to `url` because the callback reads nothing else, so a plain
    // object is enough to call it.
    const decide = screen.getByTestId('embed-web-view').props.onShouldStartLoadWithRequest as (
      request: Pick<ShouldStartLoadRequest, 'url'>,
    ) => boolean;
    return decide({ url });
  }

  // The first two pass by their http(s) scheme; `about:blank` has no such scheme and passes only
  // by the exact comparison.
  it.each([EMBED, 'http://example.org/player', 'about:blank'])('loads %s inside itself', (url) => {
    expect(shouldStartLoad(url)).toBe(true);
  });

  it.each([
    'intent://watch?v=1#Intent;scheme=vnd.youtube;end',
    'vnd.youtube:zvdemo',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
  ])('neither loads nor hands on %s', (url) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(shouldStartLoad(url)).toBe(false);
    expect(warned).toHaveBeenCalledWith('EMBED_BLOCKED', url);
  });

  it('lets every address reach that check, so the web view opens nothing by itself', () => {
    render(<NativeEmbedView uri={EMBED} />);
    const view = screen.getByTestId('embed-web-view');
    // With a narrower list, the web view library would offer addresses outside it to the system
    // without asking the callback.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props).toMatchObject({
      source: { uri: EMBED },
      allowsFullscreenVideo: false,
      allowsInlineMediaPlayback: false,
      androidLayerType: 'hardware',
    });
  });
});

describe('EmbedView in the browser', () => {
  function frame() {
    return screen.UNSAFE_root.findByType('iframe' as never);
  }

  it('shows the embed page in a sandboxed frame that cannot navigate the app nor go full screen', () => {
    render(<WebEmbedView uri={EMBED} accessibilityLabel="Видео: Паводок" />);
    const { props } = frame();
    expect(props.src).toBe(EMBED);
    expect(props.title).toBe('Видео: Паводок');
    // Splitting compares whole sandbox tokens; on the unsplit string, `toContain` would look for a
    // substring.
    expect(props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    expect(props.allowFullScreen).toBeUndefined();
  });

  it('leaves the embed page unloaded until it comes near the window', () => {
    render(<WebEmbedView uri={EMBED} />);
    expect(frame().props.loading).toBe('lazy');
  });

  it('loads nothing for an address that is not a web page', () => {
    render(<WebEmbedView uri="javascript:alert(1)" />);
    expect(frame().props.src).toBe('about:blank');
  });
});
