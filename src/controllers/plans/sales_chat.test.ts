/*
 * Checks that both ways into the sales chat hand a link to the launcher, and that a link which
 * cannot open gives one warning and no launch. Each case builds its own app with the configured
 * WhatsApp link and a stub launcher that records the addresses.
 */
import { describe, expect, it } from 'vitest';
import { buildTestApp } from '../../test/test_app';
import { SalesChat } from './sales_chat';

function chat(canLaunch: boolean, whatsAppLink: string | null = 'https://api.whatsapp.com/send?phone=5511900000000&text=') {
  const app = buildTestApp({ env: { whatsAppLink } });
  const opened: string[] = [];
  const sales = new SalesChat(app.notifier, { canLaunch: () => canLaunch, launch: (url) => void opened.push(url.href) });
  return { app, opened, sales };
}

describe('SalesChat', () => {
  it('opens the sales chat with its message', () => {
    const { opened, sales, app } = chat(true);
    sales.talkToCommercial();
    sales.askForConsolidators();
    expect(opened).toHaveLength(2);
    expect(decodeURIComponent(opened[0])).toContain('planos e produtos exclusivos');
    expect(app.notifier.notices).toEqual([]);
  });

  // The first row keeps canLaunch true, so its refusal can only come from the link itself.
  it.each([
    ['is not a web address', true, 'não é um endereço'],
    ['is refused by the launcher', false, 'https://api.whatsapp.com/send?text='],
  ])('tells a link that %s', (_case, canLaunch, link) => {
    const { opened, sales, app } = chat(canLaunch, link);
    sales.talkToCommercial();
    expect(opened).toEqual([]);
    expect(app.notifier.notices).toEqual([{ tone: 'warning', title: 'Não foi possível redirecionar para o whatsapp' }]);
  });
});
