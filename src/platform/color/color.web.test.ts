/*
 * Runs the web colour helper over fixed inputs and compares text, number or boolean results
 * exactly, so a change in rounding or in the written form shows up here. Each row of the table
 * parses its input with `Color` and passes the colour to its own call.
 */
import Color, { type WebColor } from './color.web';

// Expected values are what the full colour library gives for the same calls.
describe('the web colour helper', () => {
  // Rounding decides some rows: 50% of 255 is taken as 50 * 2.55, just under 127.5, hence 7F. In
  // the last row white's place is taken by black at 0.2, whose weight falls to about 0.045: green
  // becomes 116.45, written 116.5 and then 117.
  it.each<[string, string, (color: WebColor) => unknown, unknown]>([
    ['#007AFF', 'alpha(0.5)', (c) => c.alpha(0.5).rgb().string(), 'rgba(0, 122, 255, 0.5)'],
    [
      'rgb(0, 122, 255)',
      'fade(0.85)',
      (c) => c.fade(0.85).string(),
      'rgba(0, 122, 255, 0.15000000000000002)',
    ],
    ['#1C1C1E', 'darken(0.71)', (c) => c.darken(0.71).rgb().string(), 'rgb(8, 8, 9)'],
    ['hsl(210, 50%, 40%)', 'hex()', (c) => c.hex(), '#336699'],
    ['rgba(28, 28, 30, 0.5)', 'alpha()', (c) => c.alpha(), 0.5],
    ['#0008', 'string()', (c) => c.string(), 'rgba(0, 0, 0, 0.5333333333333333)'],
    ['rgb(10 20 30 / 50%)', 'string()', (c) => c.string(), 'rgba(10, 20, 30, 0.5)'],
    ['rgb(50%, 20%, 0%)', 'hex()', (c) => c.hex(), '#7F3300'],
    ['transparent', 'alpha()', (c) => c.alpha(), 0],
    ['#E5E5EA', 'isDark()', (c) => c.isDark(), false],
    ['#E5E5EA', 'isLight()', (c) => c.isLight(), true],
    ['rgb(255, 45, 85)', 'isDark()', (c) => c.isDark(), true],
    ['#007AFF', 'mix(white, 0.5)', (c) => c.mix(Color('#FFFFFF'), 0.5).hex(), '#80BDFF'],
    [
      '#007AFF',
      'mix(translucent black, 0.3)',
      (c) => c.mix(Color('rgba(0, 0, 0, 0.2)'), 0.3).rgb().string(),
      'rgba(0, 117, 243, 0.76)',
    ],
  ])('reads %s and gives %s as the library does', (input, _call, call, expected) => {
    expect(call(Color(input))).toEqual(expected);
  });

  // Both `rgb()` texts fail in the functional parser, one for too few parts, one for parts that
  // are no numbers; the other two match no pattern and reach the browser probe first.
  it.each(['nonsense', '#12', 'rgb(1, 2)', 'rgb(a, b, c)'])(
    'refuses %p as the library does, by throwing',
    (input) => {
      expect(() => Color(input)).toThrow('Unable to parse color');
    },
  );

  it('takes no colour as opaque black, and a colour of its own as it is', () => {
    expect(Color(undefined).string()).toBe('rgb(0, 0, 0)');
    expect(Color(Color('#336699').alpha(0.2)).string()).toBe('rgba(51, 102, 153, 0.2)');
  });
});
