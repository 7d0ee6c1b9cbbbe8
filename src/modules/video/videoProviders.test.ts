/*
 * Checks how a video address is matched to an embed provider: a full origin match first, then the
 * path under that provider's prefix. Most cases pass their own origins, so the results don't hang
 * on the app's configuration; the last one leaves them out to exercise the default.
 */
import { embeddedVideoProvider, type VideoProviderOrigins } from './videoProviders';

const ORIGINS: VideoProviderOrigins = {
  twitter: 'https://twitter.com',
  youtube: 'https://www.youtube.com',
  odnoklassniki: 'https://ok.ru',
  rutube: 'https://rutube.ru',
  vk: 'https://vk.com/',
};

describe('embeddedVideoProvider', () => {
  it.each([
    ['https://twitter.com/zorvik/status/1', 'twitter'],
    ['https://twitter.com', 'twitter'],
    ['https://www.youtube.com/embed/abc123', 'youtube'],
    ['https://www.youtube.com/embed?list=x', 'youtube'],
    ['HTTPS://WWW.YOUTUBE.COM/embed/abc123', 'youtube'],
    ['https://ok.ru/videoembed/42', 'odnoklassniki'],
    ['https://rutube.ru/play/embed/0f0f', 'rutube'],
    ['https://vk.com/video_ext.php?oid=1&id=2', 'vk'],
  ])('embeds %s (%s)', (url, provider) => {
    expect(embeddedVideoProvider(url, ORIGINS)).toBe(provider);
  });

  // Each row must fail on its origin or its path. "/embedded/abc" starts with "/embed", but the
  // next character is "d", not a slash, a question mark or the end.
  it.each([
    ['a watch page outside the embed path', 'https://www.youtube.com/watch?v=abc123'],
    ['a path that only starts like the embed path', 'https://www.youtube.com/embedded/abc'],
    ['a video page outside the embed path', 'https://rutube.ru/video/0f0f/'],
    ['an Odnoklassniki video page', 'https://ok.ru/video/42'],
    ['a look-alike host', 'https://vk.com.example.org/video'],
    ['a host with the provider as user name', 'https://twitter.com@example.org/x'],
    ['another subdomain', 'https://m.vk.com/video1'],
    ['the provider over plain http', 'http://www.youtube.com/embed/abc123'],
    ['a local file', 'http://127.0.0.1:8080/media/video/demo.mp4'],
    ['no address', ''],
    ['a relative address', '/embed/abc'],
  ])('does not embed %s', (_case, url) => {
    expect(embeddedVideoProvider(url, ORIGINS)).toBeNull();
  });

  // A blank origin is skipped before any comparison.
  it('ignores a provider whose origin is not configured', () => {
    expect(embeddedVideoProvider('https://vk.com/video1', { ...ORIGINS, vk: '' })).toBeNull();
  });

  it('reads the configured origins by default', () => {
    expect(embeddedVideoProvider('https://rutube.ru/play/embed/1')).toBe('rutube');
  });
});
