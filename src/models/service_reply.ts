import { asObject, optString, reqBool } from './json_reader';

/** An answer that only says whether the service did it, and why not: bulk saves, a cancellation. */
export class ServiceReply {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): ServiceReply {
    const json = asObject(value, 'answer');
    return new ServiceReply(reqBool(json, 'success'), optString(json, 'message') ?? '');
  }
}
