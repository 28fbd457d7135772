/*
 * Follows one visit to the commission page, from its analytics event to the airlines and saved
 * commissions held by the shared price settings.
 */
import { describe, expect, it } from 'vitest';
import type { AmplitudeService } from '../../services/analytics/amplitude.app';
import { createTestApp } from '../../test/test_app';
import { MilesAgeRateController } from '../miles_age_rate/miles_age_rate.controller';
import { CommissionController } from './commission.controller';

describe('CommissionController', () => {
  it('a page visit sends "Acessou comissão" and loads the airlines and the saved commissions', async () => {
    const app = await createTestApp();
    app.signIn();
    const events: string[] = [];
    // The controller asks only for sendEvent, so an object that records the event names is enough.
    const analytics = { sendEvent: (name: string) => void events.push(name) } as unknown as AmplitudeService;
    const controller = new CommissionController(app.find(MilesAgeRateController), analytics);
    await controller.visitCommissionPage();
    expect(events).toEqual(['Acessou comissão']);
    expect(controller.milesRate.aeroCompanies.length).toBeGreaterThan(0);
    // Both can be read right away because the visit awaits the two loads together.
    expect([controller.milesRate.commissions.load, controller.milesRate.commissions.commissionList.length]).toEqual(['loaded', 4]);
  });
});
