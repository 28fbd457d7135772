import { beforeEach, describe, expect, it } from 'vitest';
import type { TestStandIn } from '../../test/stand_in';
import { createTestApp } from '../../test/test_app';
import { MemoryBox } from '../storage/key_value_box';
import { GeolocationController } from './location.controller';

describe('GeolocationController', () => {
  let standIn: TestStandIn;
  beforeEach(async () => {
    standIn = (await createTestApp()).standIn;
  });

  it('asks the IP lookup once and remembers the country', async () => {
    const box = new MemoryBox();
    const controller = new GeolocationController(box);
    standIn.rule({ path: '/v2/ip.json', status: 200, body: { country: { name: 'Portugal' } }, times: 1 });
    await controller.getCurrentLocation();
    expect(controller.country).toBe('Portugal');
    expect(box.get('country')).toBe('Portugal');
    // A new controller starts at the default with no memory of the first, so only the box can
    // spare it the request.
    await new GeolocationController(box).getCurrentLocation();
    expect(standIn.control.received.filter((r) => r.path === '/v2/ip.json')).toHaveLength(1);
  });

  it('keeps "Brasil" and writes nothing when the lookup fails', async () => {
    const box = new MemoryBox();
    const controller = new GeolocationController(box);
    standIn.rule({ path: '/v2/ip.json', status: 500 });
    // The failure reaches the caller as a rejection, so whoever calls this has to handle it; the
    // default country stays usable meanwhile.
    await expect(controller.getCurrentLocation()).rejects.toThrow();
    expect(controller.country).toBe('Brasil');
    expect(box.get('country')).toBeUndefined();
  });
});
