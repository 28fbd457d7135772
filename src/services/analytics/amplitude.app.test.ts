/*
 * Checks the event wrapper with clients registered under the shared instance name, which onInit
 * then looks up. One test reads back what a memory client stored; the other makes the client or
 * the data throw. Each ends by removing the registration, so the next lookup builds a new client.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAnalyticsClient, setAnalyticsInstance, type AnalyticsClient } from './analytics_client';
import { AmplitudeService } from './amplitude.app';

function serviceWith(client: AnalyticsClient): AmplitudeService {
  // Must come before onInit, which keeps whichever client is registered at that moment. The name
  // has to equal analyticsInstanceName.
  setAnalyticsInstance('Quorvia', client);
  const service = new AmplitudeService();
  service.onInit();
  return service;
}

describe('AmplitudeService', () => {
  it('wraps every event under "data", null when there is none, models by their JSON form', () => {
    const client = new MemoryAnalyticsClient();
    const service = serviceWith(client);
    service.sendEvent('Logout');
    service.sendEvent('Filtro Cia', { data: { cia: 'GOL', selecionado: 'true' } });
    // JSON.stringify calls toJSON, so the client receives { origem: 'GRU' } and not the function.
    service.sendEvent('Busca', { data: { toJSON: () => ({ origem: 'GRU' }) } });
    expect(client.events).toEqual([
      { eventType: 'Logout', eventProperties: { data: null } },
      { eventType: 'Filtro Cia', eventProperties: { data: { cia: 'GOL', selecionado: 'true' } } },
      { eventType: 'Busca', eventProperties: { data: { origem: 'GRU' } } },
    ]);
    setAnalyticsInstance('Quorvia', null);
  });

  it('never throws, whatever the client or the data does', () => {
    const failing: AnalyticsClient = {
      init: () => {
        throw new Error('canal indisponível');
      },
      logEvent: () => {
        throw new Error('canal indisponível');
      },
    };
    // onInit assigns the instance before init throws, so sendEvent below still reaches the failing
    // logEvent.
    const service = serviceWith(failing);
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle; sendEvent catches that before the client is called.
    circular.self = circular;
    expect(() => service.sendEvent('Login', { data: { email: 'a@b.c' } })).not.toThrow();
    expect(() => serviceWith(new MemoryAnalyticsClient()).sendEvent('x', { data: circular })).not.toThrow();
    setAnalyticsInstance('Quorvia', null);
  });
});
