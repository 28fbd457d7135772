import { asObject, reqString } from './json_reader';

/** The answer of a sign-in: all three tokens are required texts. */
export class LoginResponse {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly sessionToken: string,
  ) {}

  static fromJson(value: unknown): LoginResponse {
    const json = asObject(value, 'login');
    return new LoginResponse(reqString(json, 'accessToken'), reqString(json, 'refreshToken'), reqString(json, 'sessionToken'));
  }
}

/** The answer of the CPF check: only the JSON value true counts as success. */
export class ValidateCPFResponse {
  constructor(readonly success: boolean) {}

  static fromJson(value: unknown): ValidateCPFResponse {
    const json = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    return new ValidateCPFResponse(json.success === true);
  }
}
