/*
 * Pins the rules behind a plan change: which plan counts as acquired, how prices are totalled and
 * compared, and the exact Portuguese texts shown to the agent. Plans are built directly through
 * the constructor, so no JSON reading is involved. Sums and differences are compared
 * approximately, texts character by character.
 */
import { describe, expect, it } from 'vitest';
import { Plan } from './plan.models';
import { acquiredPlanOf, changePlanText, compactCount, isDowngrade, monthlyTotal, planChangeSuccessMessage, planLine, priceDifference } from './plan_rules';

/**
 * The defaults leave the acquired flag unset and derive the name from the id, so a test spells out
 * only the values it depends on.
 */
const plan = (id: number, price: number, isAcquired: boolean | null = null, consultations = 100, name = `P${id}`): Plan =>
  new Plan(id, name, price, consultations, isAcquired, false);

describe('plan rules', () => {
  it('takes the first acquired plan; an unset flag is not acquired', () => {
    // Plans 2 and 3 are both acquired; the answer 2 shows that list order decides.
    expect(acquiredPlanOf([plan(1, 1, false), plan(2, 2, true), plan(3, 3, true)])?.id).toBe(2);
    expect(acquiredPlanOf([plan(1, 1, null)])).toBeNull();
    expect(acquiredPlanOf([])).toBeNull();
  });

  it('names the plan line with plain digits and adds absent prices as 0', () => {
    expect(planLine(plan(1, 99.9, true, 5000, 'Básico'))).toEqual({ name: 'Plano de Consultas (Básico - 5000 consultas)', price: 99.9 });
    // The line without a price adds 0, so 99.9 + 0 + 49.9 gives 149.8. toBeCloseTo absorbs the
    // binary rounding of such decimals.
    expect(monthlyTotal([{ name: 'a', price: 99.9 }, { name: 'b', price: null }, { name: 'c', price: 49.9 }])).toBeCloseTo(149.8);
  });

  // The columns are new price, current price, expected difference and whether it is a downgrade.
  // Equal prices give 0, which is not below zero and so not a downgrade.
  it.each([
    ['an upgrade', 149.9, 99.9, 50, false],
    ['equal prices', 99.9, 99.9, 0, false],
    ['a downgrade', 99.9, 149.9, -50, true],
    ['no current plan', 99.9, null, 99.9, false],
  ])('%s', (_case, newPrice, currentPrice, difference, downgrade) => {
    // Without a current plan the difference is the full new price, 99.9 - 0.
    const current = currentPrice === null ? null : plan(2, currentPrice);
    expect(priceDifference(plan(1, newPrice), current)).toBeCloseTo(difference);
    expect(isDowngrade(plan(1, newPrice), current)).toBe(downgrade);
  });

  // The first three rows leave out isDowngrade and rely on its default of false. The upgrade texts
  // show the price with two decimals and a point, so 10 reads "10.00"; the downgrade texts carry
  // no amount. The asterisks are Markdown bold and part of the compared text, as is the
  // punctuation inside them.
  it.each([
    [
      'an upgrade on the stored card',
      { isNewCard: false, price: 149.9, lastFour: '4242' },
      'A cobrança será feita **no cartão com final 4242,** e a partir da próxima fatura será cobrado o valor de R$ 149.90 referente ao plano contratado.',
    ],
    [
      'an upgrade on a new card',
      { isNewCard: true, price: 99.9, lastFour: '4242' },
      'A cobrança será feita **no cartão que será inserido,** e a partir da próxima fatura será cobrado o valor de R$ 99.90 referente ao plano contratado.',
    ],
    [
      'an upgrade without a known card',
      { isNewCard: false, price: 10, lastFour: null },
      'A cobrança será feita **no cartão com final ,** e a partir da próxima fatura será cobrado o valor de R$ 10.00 referente ao plano contratado.',
    ],
    [
      'a downgrade on the stored card',
      { isNewCard: false, price: 99.9, lastFour: '4242', isDowngrade: true },
      'A partir do próximo período, o valor da assinatura virá com o valor atualizado referente ao novo plano contratado com a cobrança sendo efetuada **no cartão com final 4242.**',
    ],
    [
      'a downgrade on a new card',
      { isNewCard: true, price: 99.9, lastFour: '4242', isDowngrade: true },
      'A partir do próximo período, o valor da assinatura virá com o valor atualizado referente ao novo plano contratado e as próximas cobranças serão feitas neste **novo cartão que será inserido.**',
    ],
  ])('explains %s', (_case, input, text) => {
    expect(changePlanText(input)).toBe(text);
  });

  it('counts searches in compact pt_BR form', () => {
    // The expected texts use an ordinary space: compactCount replaces the no-break space that Intl
    // may put before "mil". Below a thousand, 300 stays plain digits.
    expect([compactCount(1000), compactCount(5000), compactCount(300)]).toEqual(['1 mil', '5 mil', '300']);
    // Only the count and the name reach this message; the price of 1 is filler.
    expect(planChangeSuccessMessage(plan(3, 1, true, 1000, 'Avançado'))).toBe('Agora você tem direito a 1 mil consultas com seu plano Avançado');
  });
});
