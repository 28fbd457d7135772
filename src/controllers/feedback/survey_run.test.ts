/*
 * Takes the four-step survey through a test app and checks what gets posted, when the forward
 * button opens and how a failed submission is reported. A helper answers all the steps and leaves
 * the survey on the last one, so a test then only has to conclude it and look at the recorded
 * requests. Runs made within one test share the feedback controller and the store, which is how
 * leftovers of a cancelled run would show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AccountServices } from '../../services/account.services';
import { createTestApp, type TestApp } from '../../test/test_app';
import { FeedbackController, featureKeys } from './feedback.controller';
import { finishStep, SurveyRun } from './survey_run';

let app: TestApp;
let feedback: FeedbackController;
const run = (): SurveyRun => new SurveyRun(feedback, app.store, app.find(AccountServices));
const posts = () => app.standIn.control.received.filter((r) => r.path === '/v2/user/feedback');

/** Answers every step the way the agent would. */
function answerAll(survey: SurveyRun, { origin = 'Não', product = 'Vessa' } = {}): void {
  survey.typeSegmentOther('Consultor');
  survey.chooseOrigin(origin);
  survey.nextStep();
  if (origin === 'Sim') survey.typeOutsiderProduct(product);
  else survey.chooseProduct(product);
  survey.nextStep();
  survey.chooseRecommendation('9');
  // The eight features get 1, 2, 3, 4, 5, 1, 2, 3 stars, so two neighbouring keys never hold the
  // same rating and swapping them would show in the posted body.
  featureKeys.forEach((key, index) => survey.rateFeature(key, (index % 5) + 1));
  survey.nextStep();
  // No nextStep follows the comments: the survey rests at step 3, and a successful concludeStep
  // moves it on to finishStep itself.
  survey.typeComment('mostLiked', 'A rapidez');
  survey.typeComment('mostDisliked', 'Nada');
  survey.typeComment('userPurpose', 'Cotar');
}

beforeEach(async () => {
  app = await createTestApp();
  app.signIn();
  feedback = new FeedbackController(app.store);
});

describe('SurveyRun submission', () => {
  it.each([
    [
      'a user who came from no other product',
      { origin: 'Não', product: 'Vessa + Consolidadora' },
      { origin: 'internal', product: 'Vessa + Consolidadora' },
    ],
    ['a user who came from another product', { origin: 'Sim', product: 'Outro buscador' }, { origin: 'external', product: 'Outro buscador' }],
  ])('%s sends the sixteen keys in order', async (_name, answers, expected) => {
    const survey = run();
    answerAll(survey, answers);
    expect(survey.isNextDisabled).toBe(false);
    expect(await survey.concludeStep()).toBe('sent');
    const [sent] = posts();
    // toEqual ignores the order of object keys, so the order is checked on the key list, apart
    // from the values below.
    expect(Object.keys(sent.body as object)).toEqual([
      'userId', 'segment', 'origin', 'product', 'recommendedRate', 'passageAlert', 'multiSegment', 'promotions',
      'exploreDestinations', 'separateRoundTrip', 'cardManager', 'consolidator', 'monthlySearch', 'mostLiked', 'mostDisliked', 'userPurpose',
    ]);
    expect(sent.body).toEqual({
      userId: 1,
      segment: 'Outro: Consultor',
      ...expected,
      recommendedRate: 9,
      passageAlert: 1,
      multiSegment: 2,
      promotions: 3,
      exploreDestinations: 4,
      separateRoundTrip: 5,
      cardManager: 1,
      consolidator: 2,
      monthlySearch: 3,
      mostLiked: 'A rapidez',
      mostDisliked: 'Nada',
      userPurpose: 'Cotar',
    });
    expect([survey.currentStep, survey.isFinished, feedback.isFeedbackAnswered]).toEqual([finishStep, true, true]);
  });

  it('a refused submission stays on the last step with its answers and the error line', async () => {
    // The rule holds for one request, so the second concludeStep gets the normal answer. That
    // retry needs no retyping, because a failure resets sending but leaves the answers and the
    // forward button as they were.
    app.standIn.rule({ path: '/v2/user/feedback', status: 500, times: 1 });
    const survey = run();
    answerAll(survey);
    expect(await survey.concludeStep()).toBe('failed');
    expect([survey.currentStep, survey.errorMessage, feedback.isFeedbackAnswered, survey.comments.mostLiked]).toEqual([3, 'Erro ao enviar Feedback', false, 'A rapidez']);
    expect(await survey.concludeStep()).toBe('sent');
    expect(survey.errorMessage).toBe('');
  });

  // The last row ends in the default line because refusedReason turns an empty message into null;
  // an empty string would pass through ?? and leave the error line blank.
  it.each([
    ['a refusal the service explains', 400, { success: false, message: 'Resposta longa demais' }, 'Resposta longa demais'],
    ['an answer that is not a success, with its message', 200, { success: false, message: 'Pesquisa já respondida' }, 'Pesquisa já respondida'],
    ['an answer that is not a success, without one', 200, { success: false, message: '' }, 'Erro ao enviar Feedback'],
  ])('%s: the error line says the service\'s words where it gave them', async (_name, status, body, line) => {
    app.standIn.rule({ path: '/v2/user/feedback', status, body, times: 1 });
    const survey = run();
    answerAll(survey);
    expect(await survey.concludeStep()).toBe('failed');
    expect(survey.errorMessage).toBe(line);
  });

  it('sends once when "Concluir" is pressed twice quickly', async () => {
    app.standIn.rule({ path: '/v2/user/feedback', delayMs: 40, times: 1 });
    const survey = run();
    answerAll(survey);
    // Both calls start before either is awaited. The first sets sending before it waits for the
    // service, so the second finds it true and returns 'busy' without posting.
    expect(await Promise.all([survey.concludeStep(), survey.concludeStep()])).toEqual(['sent', 'busy']);
    expect(posts()).toHaveLength(1);
  });
});

describe('SurveyRun steps', () => {
  it('each run starts empty: no ratings or stored answers of the cancelled one', () => {
    const first = run();
    answerAll(first);
    first.cancel();
    const second = run();
    expect([second.isNextDisabled, app.store.read('segment'), app.store.read('mostLiked'), feedback.ratings.consolidator]).toEqual([true, '', '', 0]);
    // If the first run's ratings had survived, a recommendation alone would open step 3 here.
    second.chooseRecommendation('7');
    expect(second.isNextDisabled).toBe(true);
  });

  it('step 1 needs both answers and the text of "Outro"', () => {
    const survey = run();
    survey.chooseSegment('Outro');
    survey.chooseOrigin('Sim');
    expect(survey.isNextDisabled).toBe(true);
    survey.typeSegmentOther('X');
    expect([survey.isNextDisabled, app.store.read('segment')]).toEqual([false, 'Outro: X']);
    survey.typeSegmentOther('');
    expect(survey.isNextDisabled).toBe(true);
  });

  it('step 2 is optional for a user who came from no other product', () => {
    const survey = run();
    survey.chooseSegment('Agente de viagem');
    survey.chooseOrigin('Não');
    // Entering step 2 with origin 'internal' enables the button at once; typeProductOther then
    // stores its text without touching that state.
    survey.nextStep();
    expect(survey.isNextDisabled).toBe(false);
    survey.typeProductOther('Plano antigo');
    expect([survey.isNextDisabled, app.store.read('product')]).toEqual([false, 'Outro: Plano antigo']);
  });

  it('a token without an integer id fails the submission', async () => {
    // The id claim is a string, so body() gives null and concludeStep fails before it calls the
    // service. The write has to come after signIn so that this token is the one read.
    app.store.write('accessToken', `e30.${Buffer.from(JSON.stringify({ id: 'um' })).toString('base64url')}.sig`);
    const survey = run();
    answerAll(survey);
    expect(await survey.concludeStep()).toBe('failed');
    expect(posts()).toHaveLength(0);
  });
});
