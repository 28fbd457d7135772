/*
 * Checks both outcomes of the version lookup by passing in a lookup function.
 */
import { describe, expect, it } from 'vitest';
import { AppController } from './app.controller';

describe('AppController', () => {
  it('has no version until the lookup answers, then the package version', async () => {
    const controller = new AppController(async () => '1.2.3');
    controller.onInit();
    // The lookup continues in a microtask, so nothing can have arrived yet.
    expect(controller.version).toBeNull();
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.version).toBe('1.2.3');
  });

  it('shows "0.0.0" when the lookup fails', async () => {
    const controller = new AppController(async () => {
      throw new Error('sem informação');
    });
    controller.onInit();
    // A timer fires after the pending microtasks, so the rejection has been handled by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.version).toBe('0.0.0');
  });
});
