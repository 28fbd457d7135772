/*
 * Runs the whole policy builder on one tutorial link at a time and compares the frame-src part of
 * its text.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './security_headers';

/**
 * The capture stops at the semicolon that ends a directive. Null means the policy has no frame-src
 * at all, as when frameOrigins returns an empty list.
 */
const frameSrc = (link: string | undefined): string | null => /frame-src ([^;]*)/.exec(contentSecurityPolicy({ VITE_TUTORIAL_VIDEO_URL: link }))?.[1] ?? null;

describe('frame-src of the served page', () => {
  it.each([
    ['a short share link', 'https://youtu.be/aqz-KE-bpKQ', 'https://www.youtube-nocookie.com'],
    ['a watch page', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'https://www.youtube-nocookie.com'],
    ['no tutorial link', undefined, null],
    ['a link of another host', 'https://videos.example/aqz-KE-bpKQ', null],
    ['a plain-http link', 'http://youtu.be/aqz-KE-bpKQ', null],
    ['a malformed link', 'youtu.be aqz', null],
  ])('with %s frames %s', (_name, link, expected) => {
    expect(frameSrc(link)).toBe(expected);
  });
});
