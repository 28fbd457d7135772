/*
 * Checks the two ways the survey's answered flag is set: from the stored access token at init, and
 * by a direct call once the survey is sent.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBox } from '../storage/key_value_box';
import { StorageController } from '../storage/storage.controller';
import { FeedbackController } from './feedback.controller';

/**
 * The claims travel as base64url JSON in the middle of three dot-separated parts.
 */
const token = (claims: object): string => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

describe('FeedbackController', () => {
  // The flag needs a claim that is exactly true; a missing claim or an unreadable token gives
  // false.
  it.each([
    ['answered', token({ isFeedbackAnswered: true }), true],
    ['not answered', token({ isFeedbackAnswered: false }), false],
    ['without the claim', token({ name: 'Ana' }), false],
    ['with an unreadable token', 'not-a-token', false],
    ['with no token', '', false],
  ])('a token %s sets the flag to %s at init', (_case, accessToken, answered) => {
    const store = new StorageController(new MemoryBox());
    // The token must be stored before init, which reads it once.
    store.write('accessToken', accessToken);
    const controller = new FeedbackController(store);
    controller.onInit();
    expect(controller.isFeedbackAnswered).toBe(answered);
  });

  it('turns on once the survey is sent', () => {
    const controller = new FeedbackController(new StorageController(new MemoryBox()));
    controller.onInit();
    controller.setIsFeedbackAnswered();
    expect(controller.isFeedbackAnswered).toBe(true);
  });
});
