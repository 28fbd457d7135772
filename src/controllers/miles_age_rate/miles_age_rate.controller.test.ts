import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { SearchServices } from '../../services/search.services';
import type { RecordingNotifier } from '../../test/recording_notifier';
import type { TestStandIn } from '../../test/stand_in';
import { createTestApp } from '../../test/test_app';
import { Notifier } from '../notifier';
import { MilesAgeRateController } from './miles_age_rate.controller';
import type { Schedule } from './timers';

/** A clock the test moves by hand. */
function manualClock() {
  let now = 0;
  let timers: { at: number; run: () => void }[] = [];
  const schedule: Schedule = (ms, run) => {
    const timer = { at: now + ms, run };
    timers.push(timer);
    // Cancelling compares the timer object itself, so two timers due at the same moment can be
    // cancelled separately.
    return () => (timers = timers.filter((t) => t !== timer));
  };
  const advance = (ms: number) => {
    now += ms;
    // Due timers leave the list before they run, so one that schedules or cancels another works on
    // the remaining list. They run in the order they were scheduled, with the clock already at the
    // end of the step: a timer set by a callback counts from there and waits for a later advance.
    const due = timers.filter((t) => t.at <= now);
    timers = timers.filter((t) => t.at > now);
    for (const t of due) t.run();
  };
  return { schedule, advance };
}

describe('MilesAgeRateController against the stand-in', () => {
  let s: TestStandIn;
  let notifier: RecordingNotifier;
  let clock: ReturnType<typeof manualClock>;
  let events: string[];
  let make: () => MilesAgeRateController;

  beforeEach(async () => {
    const app = await createTestApp();
    s = app.standIn;
    notifier = app.notifier;
    s.signIn();
    clock = manualClock();
    events = [];
    const analytics = { sendEvent: (name: string) => void events.push(name) } as unknown as AmplitudeService;
    // Each call gives a controller with no loaded data, over the same services, event list and
    // clock. Tests use a second one as a page reload or as another browser tab.
    make = () => new MilesAgeRateController(app.find(SearchServices), app.find(Notifier), analytics, clock.schedule);
  });

  // The path is matched whole, so counting '/mileage-rate' leaves out the saves sent to
  // '/mileage-rate/bulk'.
  const requests = (path: string, method = 'GET') => s.control.received.filter((r) => r.path === `/v2/search${path}` && r.method === method);
  const bounds = (c: MilesAgeRateController) => c.editor.editingRanges.map((r) => `${r.milesStart}-${r.milesEnd}`).join(' ');

  describe('loads', () => {
    it('starts empty with a miles limit of 0', () => {
      const controller = make();
      expect([controller.aeroCompanyList, controller.savedRangeList, controller.milesRangeList, controller.milesInputLimit]).toEqual([[], [], [], 0]);
    });

    it('shares one airline request between callers and answers later calls from its copy', async () => {
      const controller = make();
      const [a, b] = await Promise.all([controller.fetchAerocompany(), controller.fetchAerocompany()]);
      // The same object, not just equal lists: both callers were given the result of one request.
      expect(a).toBe(b);
      expect(a.find((x) => x.name === 'Gol')).toMatchObject({ id: 2, status: 'ACTIVE', commissionType: 'BOTH' });
      await controller.fetchAerocompany();
      expect(requests('/aero-company')).toHaveLength(1);
    });

    it('leaves the airline list empty on a failed request, fetches again next time, and raises on a garbled list', async () => {
      // The rule spoils one request only, so the second call succeeds if the empty list of the
      // failure was not kept as the copy.
      s.rule({ path: '/v2/search/aero-company', status: 500, times: 1 });
      const controller = make();
      expect(await controller.fetchAerocompany()).toEqual([]);
      expect((await controller.fetchAerocompany()).length).toBeGreaterThan(0);
      s.rule({ path: '/v2/search/aero-company', status: 200, body: { data: [{ id: 1, name: 'Gol' }] } });
      // A new controller is needed here: the first one now holds its copy and would answer without
      // meeting the garbled row.
      await expect(make().fetchAerocompany()).rejects.toThrow(TypeError);
    });

    it('groups the saved ranges, shares a load in flight and keeps the last good rows when a load fails', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const controller = make();
      await Promise.all([controller.fetchMilesAgeRate(), controller.fetchMilesAgeRate()]);
      expect(requests('/mileage-rate')).toHaveLength(1);
      // One entry for each airline with saved ranges, giving the end of its highest range. Airline
      // 4 has none, so below it gets the price '0,00' and a count of 1, while airline 1 gets 26,00
      // from its last range and a count of 3.
      expect(controller.lastRangeByAirline.map((r) => r.milesEnd)).toEqual([500000, 400000, 600000]);
      expect([controller.getprice(1), controller.getprice(4), controller.getGroupedRangedByComppany(1), controller.getGroupedRangedByComppany(4)]).toEqual([
        '26,00',
        '0,00',
        3,
        1,
      ]);
      expect(controller.getlastRangebyCompanyId(99)).toBeUndefined();
      const rows = controller.milesRangeList.length;
      s.rule({ path: '/v2/search/mileage-rate', status: 500 });
      await controller.fetchMilesAgeRate();
      // After the failed load savedRangeList is empty, but milesRangeList still holds the rows of
      // the load before it.
      expect([controller.rangeLoad, controller.savedRangeList.length, controller.milesRangeList.length]).toEqual(['failed', 0, rows]);
    });
  });

  describe('miles price pages', () => {
    async function editing(airline: number): Promise<MilesAgeRateController> {
      const controller = make();
      // Both loads are awaited before startEditing, which needs the saved ranges and the airline;
      // after a failed range load it answers 'not-loaded'.
      await controller.visitMilesPage();
      await controller.fetchAerocompany();
      expect(controller.startEditing(airline)).toBe('editing');
      return controller;
    }

    it('edits, saves only the edited airline and finds the ranges after a reload', async () => {
      const controller = await editing(1);
      expect(events).toEqual(['Acessou milheiro']);
      expect(bounds(controller)).toBe('0-50000 50001-150000 150001-500000');
      // Typing passes through 1, 12, 120000: nothing moves until the end is committed.
      for (const text of ['1', '12', '120000']) controller.editor.setEndDraft(0, text);
      expect(bounds(controller)).toBe('0-50000 50001-150000 150001-500000');
      // Committing the end moves the next range's start to one mile above it, from 50001 to
      // 120001, so the scale keeps no gap or overlap.
      controller.editor.commitEnd(0);
      expect(bounds(controller)).toBe('0-120000 120001-150000 150001-500000');
      controller.editor.setPrice(1, 31.5);
      // This end is typed but not committed. The body below still has 200000 and a next start of
      // 200001, so the save commits open drafts before it sends.
      controller.editor.setEndDraft(1, '200000');
      expect(await controller.postMilesRatesBulk({ leaveAfterMs: 2000 })).toBe('saved');
      expect(requests('/mileage-rate/bulk', 'POST')[0].body).toEqual([
        { aeroCompanyId: 1, milesStart: 0, milesEnd: 120000, price: 29 },
        { aeroCompanyId: 1, milesStart: 120001, milesEnd: 200000, price: 31.5 },
        { aeroCompanyId: 1, milesStart: 200001, milesEnd: 500000, price: 26 },
      ]);
      expect(controller.editor.isPricingSaved).toBe(true);
      // Two timers run from the save: the editor empties after the 2000 ms asked for, and the
      // saved message goes after 3000 ms, which is why 1000 more are advanced below.
      clock.advance(2000);
      expect(controller.editor.editingRanges).toEqual([]);
      clock.advance(1000);
      expect(controller.editor.isPricingSaved).toBe(false);
      const fresh = make();
      await fresh.fetchMilesAgeRate();
      // Prices are sent as numbers and come back as text with two decimals, 31.5 as '31.50'.
      expect(fresh.milesRangeList.filter((r) => r.aeroCompanyId === 1).map((r) => [r.milesEnd, r.price])).toEqual([
        [120000, '29.00'],
        [200000, '31.50'],
        [500000, '26.00'],
      ]);
      // Airline 2 was not in the saved body and its ranges are still there: a save replaces only
      // the airlines it names.
      expect(fresh.getlastRangebyCompanyId(2)?.milesEnd).toBe(400000);
    });

    it.each([
      ['a zero price', 0],
      ['no price', null],
    ])('refuses %s without a request and drops the banner after 3 seconds', async (_name, price) => {
      const controller = await editing(4);
      // With no saved ranges the editor opens with a single one, from 0 to the airline's limit.
      expect(bounds(controller)).toBe('0-300000');
      controller.editor.setPrice(0, price);
      expect(await controller.postMilesRatesBulk()).toBe('invalid');
      // The same flag covers a price of 0 and a missing one.
      expect(controller.editor.hasZeroPrice).toBe(true);
      clock.advance(3000);
      expect(controller.editor.hasZeroPrice).toBe(false);
      expect(requests('/mileage-rate/bulk', 'POST')).toHaveLength(0);
    });

    it("closes the editor 2 seconds after a save only when it still holds that save's airline", async () => {
      const controller = await editing(2);
      controller.editor.setPrice(0, 18);
      await controller.postMilesRatesBulk({ leaveAfterMs: 2000 });
      // Another airline is opened before the first save's 2 seconds are over. When that timer
      // runs, the editor holds airline 3 and must keep its two ranges.
      controller.startEditing(3);
      clock.advance(2000);
      expect(bounds(controller)).toBe('0-100000 100001-600000');
    });

    it('sends one save when pressed twice, and tells the refusal of the service', async () => {
      const controller = await editing(2);
      controller.editor.setPrice(0, 18);
      s.rule({ path: '/v2/search/mileage-rate/bulk', status: 400, body: { success: false, message: 'Faixa recusada' } });
      // The second call starts while the first is waiting for its answer, so it returns 'busy' at
      // once and sends nothing.
      const [first, second] = await Promise.all([controller.postMilesRatesBulk(), controller.postMilesRatesBulk()]);
      expect([first, second]).toEqual(['refused', 'busy']);
      expect(requests('/mileage-rate/bulk', 'POST')).toHaveLength(1);
      expect(notifier.notices.at(-1)).toMatchObject({ tone: 'error', message: 'Faixa recusada' });
      // A refused save leaves the ranges in the editor, so the agent can correct them and try
      // again.
      expect(bounds(controller)).toBe('0-400000');
    });

    it('refuses to edit after a failed load, so a save never replaces the saved ranges with a default', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Only the first range load fails and the airlines load normally, so 'not-loaded' comes from
      // the missing ranges alone. Starting from one default range here would let a save overwrite
      // the real ones.
      s.rule({ path: '/v2/search/mileage-rate', status: 500, times: 1 });
      const controller = make();
      await controller.fetchMilesAgeRate();
      await controller.fetchAerocompany();
      expect(controller.startEditing(1)).toBe('not-loaded');
      expect(controller.editor.editingRanges).toEqual([]);
      expect(notifier.notices.at(-1)).toMatchObject({ tone: 'error' });
    });
  });

  describe('results page save', () => {
    async function panel(airline: number) {
      const controller = make();
      await controller.fetchMilesAgeRate();
      await controller.fetchAerocompany();
      // The panel gets an editor of its own, separate from controller.editor, which the miles
      // price pages use. Ranges and airlines are loaded first because the editor is filled from
      // them.
      return { controller, editor: controller.panelEditor(controller.airline(airline)!) };
    }

    it("edits its own copy of the airline's rows and saves them through the one save", async () => {
      const { controller, editor } = await panel(3);
      const savedRows = () => controller.milesRangeList.filter((r) => r.aeroCompanyId === 3).map((r) => [r.milesStart, r.milesEnd, r.price]);
      const before = savedRows();
      editor.setPrice(0, 1000);
      editor.setPrice(1, 25.5);
      editor.setEndDraft(0, '120000');
      editor.commitEnd(0);
      // Edits stay in the panel's copy until saved: neither the loaded rows nor the pages' editor
      // has changed at this point.
      expect(savedRows()).toEqual(before);
      expect(controller.editor.editingRanges).toEqual([]);
      expect(await controller.onSavePricingList(editor)).toBe(true);
      expect(requests('/mileage-rate/bulk', 'POST')[0].body).toEqual([
        { aeroCompanyId: 3, milesStart: 0, milesEnd: 120000, price: 1000 },
        { aeroCompanyId: 3, milesStart: 120001, milesEnd: 600000, price: 25.5 },
      ]);
    });

    it('refuses a missing price and a broken scale without a request', async () => {
      const { controller, editor } = await panel(3);
      editor.setPrice(1, null);
      expect(await controller.onSavePricingList(editor)).toBe(false);
      expect(editor.hasZeroPrice).toBe(true);
      // The price is put right again so that the next refusal can only come from the broken scale.
      editor.setPrice(1, 25.5);
      // The first range ends at 100000, so the second has to start at 100001; starting at 100005
      // leaves 100001 to 100004 uncovered. The start is written directly because committing an end
      // would keep the two ranges joined.
      runInAction(() => (editor.editingRanges[1].milesStart = 100005));
      expect(await controller.onSavePricingList(editor)).toBe(false);
      expect(notifier.notices.at(-1)).toMatchObject({ tone: 'error', message: 'As faixas de milhas precisam ir de 0 ao máximo da companhia, sem lacunas.' });
      expect(requests('/mileage-rate/bulk', 'POST')).toHaveLength(0);
    });

    it("gives false and the service's reason when it refuses the ranges", async () => {
      const { controller, editor } = await panel(2);
      s.rule({ path: '/v2/search/mileage-rate/bulk', status: 400, body: { success: false, message: 'A última faixa deve terminar em 400000 milhas' } });
      // Nothing was edited, yet the rows are sent, since the message shown is the one from the
      // service.
      expect(await controller.onSavePricingList(editor)).toBe(false);
      expect(notifier.notices.at(-1)).toMatchObject({ tone: 'error', message: 'A última faixa deve terminar em 400000 milhas' });
    });

    it('gives false on a network failure', async () => {
      const { controller, editor } = await panel(2);
      s.rule({ path: '/v2/search/mileage-rate/bulk', status: 503 });
      expect(await controller.onSavePricingList(editor)).toBe(false);
      // Only the title is checked, as this answer carries no message from the service.
      expect(notifier.notices.at(-1)).toMatchObject({ tone: 'error', title: 'Precificação não salva' });
    });
  });

  describe('commissions', () => {
    it('keeps edits over a reload, sends saved ones with the edits, and finds them after a reload', async () => {
      const controller = make();
      await controller.fetchComission();
      expect(controller.commissions.pendingCommissions.map((c) => [c.aeroCompanyId, c.commissionType, c.type, c.price])).toEqual([
        [1, 'FARE', 'PERCENTAGE', 10],
        [1, 'MILES', 'FIXED', 25],
        [2, 'MILES', 'FIXED', 20],
        [9, 'FARE', 'PERCENTAGE', 6],
      ]);
      // The choice between a fixed amount and a percentage comes from the type of the loaded row.
      expect(controller.commissions.choiceOf(1, 'MILES')).toBe('FIXED');
      controller.commissions.editcomissionData('FARE', 4, 10, 'PERCENTAGE');
      // A second edit of the same airline, kind and type replaces the first, so 12.5 is what has
      // to survive the reload below.
      controller.commissions.editcomissionData('FARE', 4, 12.5, 'PERCENTAGE');
      controller.commissions.choose(2, 'FARE', 'FIXED');
      controller.commissions.editcomissionData('FARE', 2, 15, 'FIXED');
      // Loading again brings fresh rows from the service, and the edits not yet saved must stay on
      // top of them.
      await controller.fetchComission();
      expect(controller.commissions.priceOf(4, 'FARE', 'PERCENTAGE')).toBe(12.5);
      expect(await controller.postComissionBulk()).toBe('saved');
      expect(requests('/commission/bulk', 'POST')[0].body).toHaveLength(7);
      expect(controller.commissions.isCommissionSaved).toBe(true);
      // A second save drops the first one's message while it runs, and its flag lasts its own 5 s.
      clock.advance(3000);
      controller.commissions.editcomissionData('FARE', 4, 13, 'PERCENTAGE');
      const second = controller.postComissionBulk();
      expect(controller.commissions.isCommissionSaved).toBe(false);
      expect(await second).toBe('saved');
      // The clock is now at 5000, when the first save's flag would have ended. The second save was
      // made at 3000, so its flag lasts until 8000, reached by the next advance.
      clock.advance(2000);
      expect(controller.commissions.isCommissionSaved).toBe(true);
      clock.advance(3000);
      expect(controller.commissions.isCommissionSaved).toBe(false);
      const fresh = make();
      await fresh.fetchComission();
      expect([fresh.commissions.priceOf(4, 'FARE', 'PERCENTAGE'), fresh.commissions.priceOf(2, 'FARE', 'FIXED'), fresh.commissions.choiceOf(2, 'FARE')]).toEqual([
        13,
        15,
        'FIXED',
      ]);
    });

    it('two tabs loaded at once each save their own edit, and neither loses the other', async () => {
      const tabA = make();
      const tabB = make();
      // Both tabs load before either one edits, so tab B's copy does not have the 12 that tab A is
      // about to save.
      await Promise.all([tabA.fetchComission(), tabB.fetchComission()]);
      tabA.commissions.editcomissionData('FARE', 1, 12, 'PERCENTAGE');
      expect(await tabA.postComissionBulk()).toBe('saved');
      tabB.commissions.editcomissionData('MILES', 2, 33, 'FIXED');
      // The save reads the commissions again and puts this tab's edit on top of them. Sending the
      // copy loaded earlier would set airline 1 back to 10.
      expect(await tabB.postComissionBulk()).toBe('saved');
      const fresh = make();
      await fresh.fetchComission();
      expect([fresh.commissions.priceOf(1, 'FARE', 'PERCENTAGE'), fresh.commissions.priceOf(2, 'MILES', 'FIXED')]).toEqual([12, 33]);
      // The tab that saved last shows what the other one saved too.
      expect(tabB.commissions.priceOf(1, 'FARE', 'PERCENTAGE')).toBe(12);
    });

    it('a save whose fresh read fails sends nothing', async () => {
      const controller = make();
      await controller.fetchComission();
      controller.commissions.editcomissionData('FARE', 4, 10, 'PERCENTAGE');
      // The rule is added after the first load, so it meets the read that the save makes before
      // sending. Without that read the save cannot know what other tabs stored, and it stops.
      s.rule({ path: '/v2/search/commission', method: 'GET', status: 500, times: 1 });
      expect(await controller.postComissionBulk()).toBe('not-loaded');
      expect(requests('/commission/bulk', 'POST')).toHaveLength(0);
      // The saving flag has to be released on this early exit too, or later saves would be turned
      // away as busy.
      expect(controller.commissions.isSavingCommission).toBe(false);
    });

    it('refuses a save after a failed load, so the saved commissions stay', async () => {
      // Only the first load fails and later reads would succeed, so this refusal rests on the
      // earlier failed load, not on the read made during the save.
      s.rule({ path: '/v2/search/commission', status: 500, times: 1 });
      const controller = make();
      await controller.fetchComission();
      controller.commissions.editcomissionData('FARE', 4, 10, 'PERCENTAGE');
      expect(await controller.postComissionBulk()).toBe('not-loaded');
      expect(requests('/commission/bulk', 'POST')).toHaveLength(0);
      expect(notifier.notices.at(-1)).toMatchObject({ tone: 'error', title: 'Comissão não salva' });
    });

    it.each([
      ['a row the service could not mean', { success: true, data: [{ aeroCompanyId: 1, type: 'FIXED', commissionType: 'FARE', price: 'dez' }] }],
      ['a garbled answer', { success: true, data: {} }],
    ])('counts %s as a failed load', async (_name, body) => {
      s.rule({ path: '/v2/search/commission', status: 200, body });
      const controller = make();
      await controller.fetchComission();
      // One unreadable row fails the whole load, since saving from a partial list could lose the
      // commission that was left out.
      expect(controller.commissions.load).toBe('failed');
    });

    it('tells a refused save and an out-of-bounds value, and sends one save when pressed twice', async () => {
      const controller = make();
      await controller.fetchComission();
      // 150 is above what a percentage may be, so the save ends as 'invalid'; the edit to 15
      // replaces it and lets the next save reach the service.
      controller.commissions.editcomissionData('FARE', 4, 150, 'PERCENTAGE');
      expect(await controller.postComissionBulk()).toBe('invalid');
      controller.commissions.editcomissionData('FARE', 4, 15, 'PERCENTAGE');
      s.rule({ path: '/v2/search/commission/bulk', status: 400, body: { success: false, message: 'Comissão recusada' } });
      const both = await Promise.all([controller.postComissionBulk(), controller.postComissionBulk()]);
      // A refusal by the service is 'failed' here, where the miles save calls it 'refused'. The
      // second press is turned away while the first is still running.
      expect(both).toEqual(['failed', 'busy']);
      expect(notifier.notices.at(-1)).toMatchObject({ tone: 'error', message: 'Comissão recusada' });
      expect(controller.commissions.isSavingCommission).toBe(false);
    });
  });
});
