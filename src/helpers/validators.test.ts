/*
 * Checks the form validators with tables of text and expected result. validateEmail answers with a
 * message or null, while the others answer true or false, so they are tested apart. Birth dates
 * have their own table because they need a fixed current day to give the same result on every run.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from './validators';

describe('Validators.validateEmail', () => {
  it.each([
    [undefined, 'Por favor, insira um e-mail'],
    ['', 'Por favor, insira um e-mail'],
    ['ana@agencia.com.br', null],
    ['ana.souza@agencia.com', null],
    ['"ana souza"@agencia.com', null],
    ['ana@[10.0.0.1]', null],
    ['ana@agencia', 'E-mail inválido'],
    ['ana@agencia.c', 'E-mail inválido'],
    ['ana..souza@agencia.com', 'E-mail inválido'],
    ['ana souza@agencia.com', 'E-mail inválido'],
    ['ana@agência.com', 'E-mail inválido'],
  ])('%j gives %j', (text, message) => {
    expect(Validators.validateEmail(text)).toBe(message);
  });
});

describe('Validators predicates', () => {
  // The first column is the method name, kept as a literal type by "as const" so that
  // Validators[name] type-checks. Some rows isolate one rule: twelve zeros pass the Luhn sum but
  // are shorter than 13 digits, and 11111111111 has matching check digits but is refused for
  // repeating one digit.
  it.each([
    ['notEmpty', null, false],
    ['notEmpty', '', false],
    ['notEmpty', ' ', true],
    ['isNumber', '123', true],
    ['isNumber', ' -12 ', true],
    ['isNumber', '1.5e3', true],
    ['isNumber', '.5', true],
    ['isNumber', '12a', false],
    ['isNumber', '', false],
    ['isNumber', undefined, false],
    ['isMmAaaa', '01/2020', true],
    ['isMmAaaa', '12/2030', true],
    ['isMmAaaa', '00/2030', false],
    ['isMmAaaa', '13/2030', false],
    ['isMmAaaa', '1/2030', false],
    ['isMmAaaa', '12/30', false],
    ['isCcdNumber', '4111 1111 1111 1111', true],
    ['isCcdNumber', '4111111111111111', true],
    ['isCcdNumber', '4111111111111112', false],
    ['isCcdNumber', '4111-1111-1111-1111', false],
    ['isCcdNumber', '000000000000', false],
    ['isCcdNumber', '4222222222222', true],
    ['isCcdNumber', '6011111111111117', true],
    ['isCcdNumber', null, false],
    ['isCpf', '529.982.247-25', true],
    ['isCpf', '52998224725', true],
    ['isCpf', '52998224724', false],
    ['isCpf', '11111111111', false],
    ['isCpf', '5299822472', false],
    ['isCpf', null, false],
    ['isPhoneNumber', '(31) 98765-4321', true],
    ['isPhoneNumber', '(31) 98765-432', false],
    ['isPhoneNumber', '31987654321', false],
    ['isPhoneNumber', '(31) 98765-43210', false],
  ] as const)('%s(%j) is %s', (name, text, expected) => {
    expect(Validators[name](text)).toBe(expected);
  });

  // Only the years are subtracted: 2025 - 2007 is 18 and passes on the first day of the year, 2025
  // - 2008 is 17 and fails on the last. At the upper end 149 passes and 150 does not. Months in
  // the Date constructor count from 0.
  it.each([
    ['31/12/2007', new Date(2025, 0, 1), true],
    ['01/01/2008', new Date(2025, 11, 31), false],
    ['2007-05-10', new Date(2025, 0, 1), true],
    ['10/05/07', new Date(2025, 0, 1), true],
    ['01/01/1876', new Date(2025, 0, 1), true],
    ['01/01/1875', new Date(2025, 0, 1), false],
    ['ab/cd/efgh', new Date(2025, 0, 1), false],
    ['', new Date(2025, 0, 1), false],
  ])('isBirthDate(%j) on %s is %s', (text, today, expected) => {
    expect(Validators.isBirthDate(text, today)).toBe(expected);
  });
});
