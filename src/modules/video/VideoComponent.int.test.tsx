/*
 * Runs the video component on the records a test server delivers, to check that their addresses
 * suit the native player and the embed page. The server starts once and its video list is loaded
 * once for the tests to share. Each test picks its record by a condition on the address and so
 * depends on no fixed id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { VideoRecord } from '../../api/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startTestServer, type TestServer } from '../../test/server';
import { latestPlayer } from '../../test/fakeVideoPlayer';
import { VideoComponent } from './VideoComponent';
import { embeddedVideoProvider } from './videoProviders';

jest.mock('../../platform/analytics', () => ({
  Tracker: { init: jest.fn(), pageView: jest.fn(), event: jest.fn() },
}));
jest.mock('../../platform/measurement', () => ({ sendAnalytics: jest.fn() }));
// The fake player is loaded inside the factory because Jest moves the mock above the imports,
// where an imported name could not be used yet.
jest.mock('expo-video', () =>
  jest
    .requireActual<typeof import('../../test/fakeVideoPlayer')>('../../test/fakeVideoPlayer')
    .expoVideoMock(),
);
let server: TestServer;
let videos: VideoRecord[];

beforeAll(async () => {
  server = await startTestServer();
  const items = await server.api.getVideos(0);
  // Items without a video give an empty array and so drop out of the list.
  videos = items.flatMap((item) => (item.video ? [item.video] : []));
});

afterAll(() => server.close());

function firstVideo(test: (video: VideoRecord) => boolean): VideoRecord {
  const found = videos.find(test);
  // Failing here names the cause, where an undefined record would break later in a less obvious
  // place.
  if (found === undefined) throw new Error('the demo corpus has no such video');
  return found;
}

describe('VideoComponent with the demo corpus videos', () => {
  it('plays a served video file in the native player', async () => {
    const video = firstVideo((record) => record.url?.startsWith(server.url) === true);
    const url = video.url ?? '';

    // Status 206 shows that the server honours byte ranges. Sixteen bytes are enough for the check
    // below: the box type stands in bytes 4 to 7, after a four-byte size.
    const answer = await globalThis.nodeFetch(url, { headers: { Range: 'bytes=0-15' } });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-type')).toBe('video/mp4');
    // An MP4 file opens with its "ftyp" box.
    expect(new TextDecoder().decode((await answer.arrayBuffer()).slice(4, 8))).toBe('ftyp');

    renderWithProviders(<VideoComponent item={video} iconSize={81} />);
    fireEvent.press(screen.getByRole('button', { name: `Играть видео: ${video.title ?? ''}` }));
    // The player is created by the press, so it can be looked up only after it.
    expect(latestPlayer().source).toBe(url);
  });

  it('embeds the provider videos of the corpus', () => {
    // No press is needed here, because an embedded video has no poster and shows its page at once.
    const video = firstVideo((record) => embeddedVideoProvider(record.url) !== null);
    renderWithProviders(<VideoComponent item={video} iconSize={81} />);
    expect(screen.getByTestId('embed-web-view').props.source).toEqual({ uri: video.url });
  });
});
