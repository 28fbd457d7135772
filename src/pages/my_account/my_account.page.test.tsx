import { render } from '@testing-library/react';
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { navigator, RouterView } from '../../framework';
import { setHandoffTokens } from '../../helpers/page_address';
import { createTestApp } from '../../test/test_app';

describe('the account page and a hand-off link', () => {
  it('opens the password creation for the known agent of the handed tokens: the page acts on the check, not the controller', async () => {
    // The page's own XHR would be a cross-origin request to the stand-in: talk to it as Node does.
    axios.defaults.adapter = 'http';
    const app = await createTestApp();
    const handed = app.standIn.mintTokens({ id: 3, email: 'primeiro@quorvia.com.br' });
    // The tokens are put in place before the navigation, because the page starts its check as soon
    // as it loads.
    setHandoffTokens(handed);
    app.store.write('accessToken', handed.accessToken);
    app.store.write('sessionToken', handed.sessionToken);
    navigator.offAllNamed('/minha-conta');
    render(<RouterView />);
    // The redirect follows an asynchronous check, so the route is polled for up to 10 seconds.
    await expect.poll(() => navigator.currentRoute, { timeout: 10_000 }).toBe('/criar-senha');
    // One entry shows that the account page was replaced, not left underneath.
    expect(navigator.stack).toHaveLength(1);
    expect(app.store.read('accessToken')).toBe(handed.accessToken);
  });
});
