import { beforeEach, describe, expect, it } from 'vitest';
import { AccountServices } from '../../services/account.services';
import { AuthServices } from '../../services/auth.services';
import { createTestApp, type TestApp } from '../../test/test_app';
import { CredentialForm } from './credential_form';
import { EditProfileController } from './edit_profile.controller';
import { MobileProfileForm } from './mobile_profile_form';
import { birthdateMessage, birthdateParts, profileMessages, readableBirthdate, shownPhone } from './profile_rules';

let app: TestApp;
/**
 * Filters afresh at each call, so it shows the requests received up to that moment.
 */
const patches = () => app.standIn.control.received.filter((r) => r.method === 'PATCH' && r.path.startsWith('/v2/user/'));
/**
 * The saver takes the user id from the access token in this same store; without an integer "id"
 * claim it refuses and sends nothing, so the form tests need the sign-in.
 */
const profiles = (): EditProfileController => new EditProfileController(app.find(AccountServices), app.store);

beforeEach(async () => {
  app = await createTestApp();
  app.signIn();
  // These are the values a form starts from and compares with: typing "Ana Agente" again counts as
  // no change.
  for (const [key, value] of [
    ['cpf', '52998224725'],
    ['name', 'Ana Agente'],
    ['birthdate', '14/05/1988'],
    ['phone', '11987654321'],
    ['gender', 'Feminino'],
  ] as const) {
    app.store.write(key, value);
  }
});

describe('profile rules', () => {
  // Year-first text is tried first and needs four leading digits, so "5-3-1990" falls through to
  // the split on "-". An empty text is read as "00-00-0000", which gives three zeros.
  it.each([
    ['5-3-1990', { day: 5, month: 3, year: 1990 }],
    ['05/03/1990', { day: 5, month: 3, year: 1990 }],
    ['', { day: 0, month: 0, year: 0 }],
    ['1988-05-14', { day: 14, month: 5, year: 1988 }],
  ])('splits the stored birth date %j', (text, parts) => {
    expect(birthdateParts(text)).toEqual(parts);
  });

  // "1405198" matches none of the stored forms, so it goes through the typing mask as it is. The
  // timestamp reads as a date because the year-first pattern has no end anchor.
  it.each([
    ['1988-05-14', '14/05/1988'],
    ['14/05/1988', '14/05/1988'],
    ['1405198', '14/05/198'],
    // The phone page's own form, which the account area once read as "53/19/85".
    ['5-3-1985', '05/03/1985'],
    ['05-03-1985', '05/03/1985'],
    ['1985-03-05T00:00:00.000Z', '05/03/1985'],
    ['0-0-0', ''],
    ['', ''],
  ])('shows the stored birth date %j as %j in the account area', (stored, shown) => {
    expect(readableBirthdate(stored)).toBe(shown);
  });

  // The store may hold either layout's text, so converting must lose nothing, and converting an
  // already readable date must leave it unchanged.
  it('reads back every form either layout writes, without losing the date', () => {
    const date = { day: 5, month: 3, year: 1985 };
    expect(birthdateParts(readableBirthdate('5-3-1985'))).toEqual(date);
    expect(birthdateParts('5-3-1985')).toEqual(date);
    expect(readableBirthdate(readableBirthdate('5-3-1985'))).toBe('05/03/1985');
  });

  // Months count from 0 here, so this is 26 December 2026 at midnight. Fixing it keeps the rows
  // for the 26th (accepted) and the 27th (in the future) independent of the day the tests run.
  const today = new Date(2026, 11, 26);
  // A day that does not exist rolls over in Date: 31 April 1985 becomes 1 May, so the month no
  // longer matches. 31 December 1899 exists but lies before 1900. Three zeros mean nothing was
  // chosen, while month 0 beside a real day is an error.
  it.each([
    [{ day: 0, month: 0, year: 0 }, null],
    [{ day: 29, month: 2, year: 2024 }, null],
    [{ day: 26, month: 12, year: 2026 }, null],
    [{ day: 31, month: 4, year: 1985 }, profileMessages.birthdate],
    [{ day: 31, month: 2, year: 2020 }, profileMessages.birthdate],
    [{ day: 29, month: 2, year: 2023 }, profileMessages.birthdate],
    [{ day: 99, month: 99, year: 9999 }, profileMessages.birthdate],
    [{ day: 27, month: 12, year: 2026 }, profileMessages.birthdate],
    [{ day: 31, month: 12, year: 1899 }, profileMessages.birthdate],
    [{ day: 5, month: 0, year: 1985 }, profileMessages.birthdate],
  ])('a birth date %j: %s', (date, message) => {
    expect(birthdateMessage(date, today)).toBe(message);
  });

  // Fifteen digits are cut to the first eleven before the mask is applied.
  it('masks a typed phone', () => {
    expect(shownPhone('119876543219999')).toBe('(11) 98765-4321');
  });
});

describe('CredentialForm (account area)', () => {
  it('shows the stored values masked and saves the texts as shown, then finds them after a reload', async () => {
    const form = new CredentialForm(app.store, profiles());
    expect([form.cpf, form.birthdate, form.phone]).toEqual(['***.***.247-**', '14/05/1988', '(11) 98765-4321']);
    form.setName('Ana Souza');
    form.setPhone('11912345678');
    expect(form.saveEnabled).toBe(true);
    expect((await form.save())?.kind).toBe('saved');
    // An accepted save makes the sent texts the new basis of comparison, so nothing differs any
    // more.
    expect(form.saveEnabled).toBe(false);
    // The account area sends the phone with its mask, unlike the phone page, which sends bare
    // digits.
    expect(patches().map((r) => [r.path, r.body])).toEqual([
      ['/v2/user/1', { name: 'Ana Souza', birthdate: '14/05/1988', gender: 'Feminino', phone: '(11) 91234-5678' }],
    ]);
    expect([app.store.read('name'), app.store.read('phone')]).toEqual(['Ana Souza', '(11) 91234-5678']);
    expect(await app.find(AuthServices).getUserInfo()).toMatchObject({ name: 'Ana Souza', phone: '(11) 91234-5678' });
  });

  it('keeps the fields and the store after a failed or refused save', async () => {
    const form = new CredentialForm(app.store, profiles());
    form.setName('Ana Souza');
    app.standIn.rule({ method: 'PATCH', path: '/v2/user/1', status: 500, times: 1 });
    expect(await form.save()).toEqual({ kind: 'refused', reason: null });
    form.setName('A'.repeat(300));
    expect(await form.save()).toEqual({ kind: 'refused', reason: 'O nome pode ter no máximo 120 caracteres' });
    expect(form.name).toBe('A'.repeat(300));
    form.setName('');
    // The form's own rules stop an empty name, which gives null instead of a refusal and leaves
    // the request count at two.
    expect(await form.save()).toBeNull();
    expect([form.name, form.problems.name, form.showProblems, app.store.read('name')]).toEqual(['', profileMessages.required, true, 'Ana Agente']);
    expect(patches()).toHaveLength(2);
  });

  it('turns SALVAR on while any field differs from what is stored, whichever was changed last', () => {
    const form = new CredentialForm(app.store, profiles());
    expect(form.saveEnabled).toBe(false);
    form.setName('Ana Souza');
    // Ten digits differ from the stored phone and the next call restores it; the button must stay
    // on because the name still differs.
    form.setPhone('1198765432');
    form.setPhone('11987654321');
    expect(form.saveEnabled).toBe(true);
    form.setName('Ana Agente');
    expect(form.saveEnabled).toBe(false);
    form.setGender('Outro');
    expect(form.saveEnabled).toBe(true);
  });

  // "31022020" is masked to 31/02/2020, a day that rolls over to 2 March. The const assertion
  // keeps each field name a literal, so it can index the form's problems.
  it.each([
    ['an impossible birth date', (f: CredentialForm) => f.setBirthdate('31022020'), 'birthdate', profileMessages.birthdate],
    ['a birth date of nines', (f: CredentialForm) => f.setBirthdate('99999999'), 'birthdate', profileMessages.birthdate],
    ['a short phone', (f: CredentialForm) => f.setPhone('119'), 'phone', profileMessages.phone],
    ['a one-letter name', (f: CredentialForm) => f.setName('A'), 'name', profileMessages.shortName],
  ] as const)('refuses %s with the phone page\'s message and sends nothing', async (_name, change, field, message) => {
    const form = new CredentialForm(app.store, profiles());
    change(form);
    expect(await form.save()).toBeNull();
    expect(form.problems[field]).toBe(message);
    expect(patches()).toHaveLength(0);
  });

  it('saves a name alone without touching a birth date the phone page stored', async () => {
    // Written before the form is built, because the form does not read the store again.
    app.store.write('birthdate', '5-3-1985');
    const form = new CredentialForm(app.store, profiles());
    expect(form.birthdate).toBe('05/03/1985');
    form.setName('Ana Souza');
    expect((await form.save())?.kind).toBe('saved');
    expect(patches()[0].body).toMatchObject({ birthdate: '05/03/1985' });
    expect(new MobileProfileForm(app.store, profiles()).date).toEqual({ day: 5, month: 3, year: 1985 });
  });

  it('sends one request when SALVAR is pressed twice quickly', async () => {
    // The first call sets its saving flag before it waits for the answer, so the second finds the
    // flag set and returns null while the delayed request is still running.
    app.standIn.rule({ method: 'PATCH', path: '/v2/user/1', delayMs: 40, times: 1 });
    const form = new CredentialForm(app.store, profiles());
    form.setName('Ana Souza');
    const [first, second] = await Promise.all([form.save(), form.save()]);
    expect([first?.kind, second]).toEqual(['saved', null]);
    expect(patches()).toHaveLength(1);
  });
});

describe('MobileProfileForm (phone page)', () => {
  it('sends the phone digits and the day-month-year text, and stores the masked phone', async () => {
    const form = new MobileProfileForm(app.store, profiles());
    // The user name and e-mail come from the refresh token's claims, not from the stored profile.
    expect([form.username, form.userEmail, form.date]).toEqual(['Ana Agente', 'agente@quorvia.com.br', { day: 14, month: 5, year: 1988 }]);
    form.setDay(31);
    form.setMonth(4);
    // Choosing April shortens the day list to 30 but keeps day 31, which the rules would refuse;
    // the test picks day 3 before saving.
    expect([form.maxDays, form.date.day]).toEqual([30, 31]);
    form.setDay(3);
    form.setGender('Não-binário');
    expect((await form.save())?.kind).toBe('saved');
    expect(patches()[0].body).toEqual({ name: 'Ana Agente', birthdate: '3-4-1988', gender: 'Não-binário', phone: '11987654321' });
    expect([app.store.read('birthdate'), app.store.read('phone'), form.profileChanged]).toEqual(['3-4-1988', '(11) 98765-4321', false]);
  });

  it('an empty name sends nothing and is refused', async () => {
    const form = new MobileProfileForm(app.store, profiles());
    form.setName('');
    expect(await form.save()).toBeNull();
    // The refusal returns before the change flag is cleared, so the save button stays available.
    expect([form.problems.name, form.showProblems, form.profileChanged]).toEqual([profileMessages.required, true, true]);
    expect(patches()).toHaveLength(0);
  });

  it('refuses day 31 once April is chosen, the day list having no 31, and sends nothing', async () => {
    const form = new MobileProfileForm(app.store, profiles());
    form.setDay(31);
    form.setMonth(1);
    form.setMonth(4);
    expect(await form.save()).toBeNull();
    expect(form.problems.birthdate).toBe(profileMessages.birthdate);
    expect(patches()).toHaveLength(0);
  });

  it('after a failed save keeps Salvar to try again at once', async () => {
    const form = new MobileProfileForm(app.store, profiles());
    form.setName('Ana Souza');
    // Saving clears the change flag before sending; any result other than "saved" must set it
    // again.
    app.standIn.rule({ method: 'PATCH', path: '/v2/user/1', status: 500, times: 1 });
    expect((await form.save())?.kind).toBe('refused');
    expect(form.profileChanged).toBe(true);
    expect((await form.save())?.kind).toBe('saved');
  });

  it('a name the service refuses gives its reason, keeps what was typed and can be sent again', async () => {
    const form = new MobileProfileForm(app.store, profiles());
    form.setName('B'.repeat(300));
    expect(await form.save()).toEqual({ kind: 'refused', reason: 'O nome pode ter no máximo 120 caracteres' });
    expect([form.name, form.profileChanged, app.store.read('name')]).toEqual(['B'.repeat(300), true, 'Ana Agente']);
  });

  it('refuses another agent through the service with 403', async () => {
    // Signs in as agent 3 and calls the service directly with user 1, since the profile saver
    // would take the id from the token.
    app.signIn({ id: 3, email: 'primeiro@quorvia.com.br', name: 'Carla Nova' });
    const services = app.find(AccountServices);
    expect(await services.updateProfile('1-1-1990', 'Outro', 'X', '', { userId: 1 })).toMatchObject({ kind: 'forbidden' });
  });
});
