import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestStandIn } from '../../test/stand_in';
import { createTestApp } from '../../test/test_app';
import { MilesAgeRateController } from './miles_age_rate.controller';

describe('MilesAgeRateController against the stand-in', () => {
  let s: TestStandIn;

  beforeEach(async () => {
    s = (await createTestApp()).standIn;
    s.signIn();
  });

  const airlineLoads = () => s.control.received.filter((r) => r.path === '/v2/search/aero-company').length;

  it('starts empty with a miles limit of 0', () => {
    const controller = new MilesAgeRateController();
    expect([controller.aeroCompanyList, controller.savedRangeList, controller.milesRangeList, controller.milesInputLimit]).toEqual([[], [], [], 0]);
  });

  it('fetches the airline list once and then answers from its copy', async () => {
    const controller = new MilesAgeRateController();
    const list = await controller.fetchAerocompany();
    expect(list.find((a) => a.name === 'Gol')).toMatchObject({ id: 2, status: 'ACTIVE', commissionType: 'BOTH' });
    await controller.fetchAerocompany();
    expect(airlineLoads()).toBe(1);
  });

  it('leaves the list empty on a failed request and fetches again next time', async () => {
    s.rule({ path: '/v2/search/aero-company', status: 500, times: 1 });
    const controller = new MilesAgeRateController();
    expect(await controller.fetchAerocompany()).toEqual([]);
    expect((await controller.fetchAerocompany()).length).toBeGreaterThan(0);
  });

  it.each([
    ['a "data" that is no list', { success: true, data: {} }],
    ['a record with a missing field', { data: [{ id: 1, name: 'Gol' }] }],
  ])('raises on %s', async (_name, body) => {
    s.rule({ path: '/v2/search/aero-company', status: 200, body });
    await expect(new MilesAgeRateController().fetchAerocompany()).rejects.toThrow(TypeError);
  });

  it('loads the saved ranges, grouped by airline, and keeps them when a later load fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const controller = new MilesAgeRateController();
    await controller.fetchMilesAgeRate();
    expect(controller.savedRangeList.map((r) => [r.aeroCompanyId, r.milesStart, r.milesEnd, r.price])[0]).toEqual([1, 0, 50000, '29.00']);
    expect(controller.milesRangeList).toEqual(controller.savedRangeList);
    expect(controller.lastRangeByAirline.map((r) => r.milesEnd)).toEqual([500000, 400000, 600000]);
    const rows = controller.milesRangeList.length;

    s.rule({ path: '/v2/search/mileage-rate', status: 500 });
    const load = controller.fetchMilesAgeRate();
    expect(controller.savedRangeList).toEqual([]);
    await load;
    expect(controller.milesRangeList).toHaveLength(rows);
    expect(warn).toHaveBeenCalled();
  });
});
