/*
 * Exercises the media and ad routes over real HTTP, then checks the pure helpers behind them
 * directly. Requests go to the server that startTestServer provides, whose address is asked for
 * with server() inside the tests. Pictures are judged by the size in the PNG header that came
 * back, and the ad tests follow the imageUrl in the JSON, so the ad and picture routes are checked
 * together.
 */
import { bannerSize, pictureScale } from './ads';
import { cyclicSlice } from './media';
import { parseRange } from './http';
import { pngSize } from './png';
import { startTestServer } from './testing';

const server = startTestServer();

/**
 * Waits for the whole body, so it suits only responses that end; the live radio test reads its
 * stream by hand instead.
 */
async function bytes(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ response: Response; body: Buffer }> {
  const response = await nodeFetch(`${server().url}${path}`, { headers });
  return { response, body: Buffer.from(await response.arrayBuffer()) };
}

describe('pictures', () => {
  // Widths come from wr- or else from the name, and heights follow the name's aspect: 540 × 800 /
  // 1200 = 360. Without a size in the name 3:2 applies, 90 giving 60; 5000 is cut to 2000 before
  // the height is worked out, giving 250; and 100 × 99999 / 10 is capped at 2000.
  it.each([
    ['a-4800001-1200x800/wr-540', 540, 360],
    ['g-60001-3-800x1200/wr-300', 300, 450],
    ['author-1001-400x400/wr-70', 70, 70],
    ['no-size-here/wr-90', 90, 60],
    ['x-1-2400x300/wr-5000', 2000, 250],
    ['a-4800001-320x200', 320, 200],
    ['tall-1-10x99999/wr-100', 100, 2000],
  ])('%s is a PNG of %d×%d', async (path, width, height) => {
    const { response, body } = await bytes(`/media/img/${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(pngSize(body)).toEqual({ width, height });
  });

  it('gives the same picture for the same name and another for another name', async () => {
    const first = (await bytes('/media/img/a-1-1200x800/wr-40')).body;
    const again = (await bytes('/media/img/a-1-1200x800/wr-40')).body;
    const other = (await bytes('/media/img/a-2-1200x800/wr-40')).body;
    expect(again.equals(first)).toBe(true);
    expect(other.equals(first)).toBe(false);
  });

  // The name is tested before the size, so a malformed name is a 404 whatever follows it, while a
  // good name with a width of 0 or no number is a 400.
  it.each([
    ['/media/img/a-1-1200x800/wr-0', 400],
    ['/media/img/a-1-1200x800/wr-abc', 400],
    ['/media/img/..%2F..%2Fetc/wr-10', 404],
    ['/media/img/UPPER/wr-10', 404],
  ])('%s answers %d', async (path, status) => {
    expect((await bytes(path)).response.status).toBe(status);
  });
});

describe('media files with byte ranges', () => {
  it.each(['/media/video/demo.mp4', '/media/audio/story-1.wav'])(
    '%s answers whole and in ranges',
    async (path) => {
      const whole = await bytes(path);
      expect(whole.response.status).toBe(200);
      expect(whole.response.headers.get('accept-ranges')).toBe('bytes');
      const size = whole.body.length;
      expect(size).toBeGreaterThan(1000);

      // Range ends are inclusive while subarray ends are exclusive, so 100-199 is 100 bytes and
      // matches subarray(100, 200).
      const part = await bytes(path, { range: 'bytes=100-199' });
      expect(part.response.status).toBe(206);
      expect(part.response.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
      expect(part.body.equals(whole.body.subarray(100, 200))).toBe(true);

      const tail = await bytes(path, { range: 'bytes=-10' });
      expect(tail.body.equals(whole.body.subarray(size - 10))).toBe(true);

      const beyond = await bytes(path, { range: `bytes=${size}-` });
      expect(beyond.response.status).toBe(416);
      expect(beyond.response.headers.get('content-range')).toBe(`bytes */${size}`);
    },
  );

  it('serves audio clips as WAV files', async () => {
    const { response, body } = await bytes('/media/audio/story-7.wav');
    expect(response.headers.get('content-type')).toBe('audio/wav');
    expect(body.subarray(0, 4).toString('latin1')).toBe('RIFF');
    expect(body.subarray(8, 12).toString('latin1')).toBe('WAVE');
  });

  it('streams the radio as WAV until the listener leaves', async () => {
    const controller = new AbortController();
    const response = await nodeFetch(`${server().url}/media/radio/msk/low`, {
      signal: controller.signal,
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-length')).toBeNull();
    const reader = response.body?.getReader();
    let received = Buffer.alloc(0);
    // The stream has no end, so reading stops at a fixed amount. The server sends 262,144 one-byte
    // samples ahead at the start, so this need not wait for the sound to play in real time.
    while (reader && received.length < 8044) {
      const { value, done } = await reader.read();
      if (done) break;
      received = Buffer.concat([received, Buffer.from(value)]);
    }
    expect(received.subarray(0, 4).toString('latin1')).toBe('RIFF');
    // Byte 24 of a WAV header starts the sample rate, little-endian; low quality is 8000.
    expect(received.readUInt32LE(24)).toBe(8000);
    controller.abort();
  });

  it.each(['/media/radio/nowhere/low', '/media/radio/msk/medium', '/media/video/other.mp4'])(
    '%s is not found',
    async (path) => {
      expect((await bytes(path)).response.status).toBe(404);
    },
  );
});

describe('house ads', () => {
  it('describe a banner of the asked size with a picture on this server', async () => {
    const response = await nodeFetch(
      `${server().url}/ads/house?unitId=R-M-DEMO-320x250&size=BANNER_728x90`,
    );
    const ad = (await response.json()) as Record<string, unknown>;
    expect(ad).toMatchObject({
      width: 728,
      height: 90,
      id: expect.any(String),
      clickUrl: expect.any(String),
    });
    const picture = await nodeFetch(String(ad.imageUrl));
    expect(pngSize(Buffer.from(await picture.arrayBuffer()))).toEqual({ width: 728, height: 90 });
  });

  // The box stays 300 points and only the picture grows. Scales go up to the next quarter, so 2.6
  // becomes 2.75 and 300 × 2.75 = 825; 9 is held to 3, and values under 1 or unreadable count as
  // 1.
  it.each([
    ['', 300],
    ['&scale=1.75', 525],
    ['&scale=2.6', 825],
    ['&scale=9', 900],
    ['&scale=0.5', 300],
    ['&scale=abc', 300],
  ])('with %p have a picture %d pixels wide for a 300-point box', async (scale, width) => {
    const response = await nodeFetch(
      `${server().url}/ads/house?unitId=R-M-DEMO-320x250&size=BANNER_300x300${scale}`,
    );
    const ad = (await response.json()) as Record<string, unknown>;
    expect(ad).toMatchObject({ width: 300, height: 300 });
    const picture = await nodeFetch(String(ad.imageUrl));
    expect(pngSize(Buffer.from(await picture.arrayBuffer()))).toEqual({ width, height: width });
  });

  it.each([
    [null, 1],
    ['1', 1],
    ['1.1', 1.25],
    ['3', 3],
    ['Infinity', 1],
    ['NaN', 1],
  ])('read the scale %p as %p', (scale, expected) => {
    expect(pictureScale(scale)).toBe(expected);
  });

  it('need a unit id', async () => {
    expect((await nodeFetch(`${server().url}/ads/house?size=300x250`)).status).toBe(400);
  });

  it('are held open while withheld', async () => {
    server().faults.withholdAds = true;
    // The request gets no answer, so the 200 ms timeout ends it and the fetch rejects; an ad sent
    // in time would make this fail.
    await expect(
      nodeFetch(`${server().url}/ads/house?unitId=x&size=300x250`, {
        signal: AbortSignal.timeout(200),
      }),
    ).rejects.toThrow();
  });

  it.each([
    ['BANNER_300x300', { width: 300, height: 300 }],
    ['728x90', { width: 728, height: 90 }],
    [null, { width: 300, height: 250 }],
    ['huge_99999x1', { width: 300, height: 250 }],
  ])('size %s is %j', (size, expected) => {
    expect(bannerSize(size)).toEqual(expected);
  });
});

describe('cyclicSlice', () => {
  const loop = Buffer.from([0, 1, 2, 3, 4]);
  // The start wraps first: 7 % 5 = 2. From 4, eleven bytes take three copies, of 1, 5 and 5 bytes.
  it.each([
    [0, 3, [0, 1, 2]],
    [3, 4, [3, 4, 0, 1]],
    [7, 2, [2, 3]],
    [4, 11, [4, 0, 1, 2, 3, 4, 0, 1, 2, 3, 4]],
  ])('from %d, %d bytes', (start, count, expected) => {
    expect([...cyclicSlice(loop, start, count)]).toEqual(expected);
  });
});

describe('parseRange', () => {
  // An absent header, several ranges and other units give null, while a start at or past the size,
  // or after its own end, is unsatisfiable. Ends are cut to the last byte: 90-500 of 100 becomes
  // 90-99.
  it.each([
    [undefined, 100, null],
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=90-500', 100, { start: 90, end: 99 }],
    ['bytes=-20', 100, { start: 80, end: 99 }],
    ['bytes=-500', 100, { start: 0, end: 99 }],
    ['bytes=100-', 100, 'unsatisfiable'],
    ['bytes=9-3', 100, 'unsatisfiable'],
    ['bytes=0-1,5-6', 100, null],
    ['items=0-1', 100, null],
  ])('%s of %d bytes is %j', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});
