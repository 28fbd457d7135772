import { afterEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import type { LoggedMail } from '../context';
import { settingsFromEnv } from '../settings';
import { consoleMailLog } from './outbox';

const settings = settingsFromEnv({ STANDIN_SEARCH_DELAY_MS: '0' });
let standIn: (StandIn & { url: string }) | null = null;
afterEach(async () => {
  // The formatting case starts no server, hence the optional call.
  await standIn?.app.close();
  standIn = null;
});

const recover = async (url: string): Promise<void> => {
  const answer = await fetch(`${url}/v2/auth/recovery-password`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': settings.authApiKey.trim() },
    body: JSON.stringify({ email: 'agente@quorvia.com.br' }),
  });
  expect(answer.status).toBe(200);
};

describe('the stand-in as a development mail backend', () => {
  it('writes each e-mail it sends, with the link as a full address, where it was told', async () => {
    const logged: LoggedMail[] = [];
    standIn = await startStandIn({ settings, mailLog: (mail) => logged.push(mail) });
    await recover(standIn.url);
    // The outbox stores a link relative to the app; the log entry must begin with the server's
    // origin and carry no sentAt.
    expect(logged).toEqual([{ to: 'agente@quorvia.com.br', subject: expect.any(String), link: expect.stringMatching(new RegExp(`^${standIn.url}/redefinir-senha\\?`)) }]);
  });

  it('writes nothing unless told to, as in the tests', async () => {
    const lines: unknown[] = [];
    const log = console.log;
    console.log = (...args: unknown[]) => void lines.push(args);
    try {
      standIn = await startStandIn({ settings });
      await recover(standIn.url);
    } finally {
      // Restored in finally, or a failure would leave later tests without console output.
      console.log = log;
    }
    expect(lines).toEqual([]);
  });

  it('shows the receiver, the subject and the link, one to a line', () => {
    const lines: string[] = [];
    consoleMailLog((line) => lines.push(line))({ to: 'ana@quorvia.com.br', subject: 'Crie sua senha', link: 'http://localhost:8080/criar-senha?a=1' });
    // The mail arrives as one text with line breaks, so it is split again and the heading line
    // dropped.
    expect(lines.join('\n').split('\n').slice(1)).toEqual(['  Para: ana@quorvia.com.br', '  Assunto: Crie sua senha', '  Link: http://localhost:8080/criar-senha?a=1']);
  });
});
