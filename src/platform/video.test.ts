/*
 * Covers two link checks: finding the video id in the accepted link forms, and deciding which
 * addresses stay inside the player.
 */
import { extractVideoId, isPlayerAddress } from './video';

describe('the video id of a link', () => {
  // A bare id is accepted as it stands; a short id, an id followed by an encoded quote and a valid
  // id on another host give null.
  test.each([
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://m.youtube.com/watch?feature=share&v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://youtu.be/M7lc1UVf-VE?t=3', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/embed/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/shorts/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE%22onload', null],
    ['https://evil.example/watch?v=M7lc1UVf-VE', null],
    ['javascript:alert(1)//youtu.be/M7lc1UVf-VE', null],
    ['', null],
  ])('%s gives %s', (link, id) => {
    expect(extractVideoId(link)).toBe(id);
  });

  // The same embed path passes over https and fails over http, so the scheme counts as well as the
  // host.
  test.each([
    ['https://www.youtube.com/embed/x', true],
    ['https://i.ytimg.com/vi/x.jpg', true],
    ['http://www.youtube.com/embed/x', false],
    ['https://accounts.google.com/signin', false],
    ['intent://x', false],
  ])('%s stays inside the player: %s', (url, inside) => {
    expect(isPlayerAddress(url)).toBe(inside);
  });
});
