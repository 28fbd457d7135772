/*
 * Checks which link texts yield a video id and what embed address is built from one. The accepted
 * rows cover each link form, with extra parameters before or after the id. The refused rows differ
 * from them in one respect, such as the scheme, the host or the id length.
 */
import { describe, expect, it } from 'vitest';
import { embedAddress, videoIdOf } from './video_link';

describe('videoIdOf', () => {
  // After the id only a parameter or fragment separator may follow, so a quote right behind it
  // makes the whole link null.
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/watch?feature=share&v=aqz-KE-bpKQ&t=4', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/embed/aqz-KE-bpKQ?start=3', 'aqz-KE-bpKQ'],
    ['https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ?si=abc', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://music.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtu.be/short', null],
    ['https://youtu.be/aqz-KE-bpKQ"><script>', null],
    ['https://evil.example/watch?v=aqz-KE-bpKQ', null],
    ['https://youtube.com.evil.example/embed/aqz-KE-bpKQ', null],
    ['http://youtu.be/aqz-KE-bpKQ', null],
    ['javascript:alert(1)//youtu.be/aqz-KE-bpKQ', null],
    ['', null],
  ])('%j gives %j', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  it('embeds with the player parameters on the cookieless host', () => {
    const url = new URL(embedAddress('aqz-KE-bpKQ'));
    expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ');
    // Only the listed parameters are compared; others may be present.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ autoplay: '1', playsinline: '1', rel: '1', modestbranding: '1', disablekb: '1' });
  });
});
