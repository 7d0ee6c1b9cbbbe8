/*
 * Checks which values `isWebUrl` accepts, including values that are no text.
 */
import { isWebUrl } from './webUrl';

describe('isWebUrl', () => {
  it.each([
    ['https://zorvik.ru/articles/1', true],
    ['http://127.0.0.1:8080/media/img/a.png', true],
    ['HTTPS://ZORVIK.RU/', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/media/img/a.png', false],
    ['zorvik.ru/articles/1', false],
    ['https://', false],
    [' javascript:alert(1)//https://x', false],
    [42, false],
    [{ href: 'https://zorvik.ru' }, false],
  ])('%p: %p', (value, expected) => {
    expect(isWebUrl(value)).toBe(expected);
  });
});
