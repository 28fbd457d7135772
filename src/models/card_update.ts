import type { JsonObject } from './json_reader';

const objectOrEmpty = (value: unknown): JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};

/** The service took the new card; "success" is read as a boolean, anything else as false. */
export class CardAnswer {
  readonly kind = 'accepted';
  constructor(readonly success: boolean) {}

  static fromJson(value: unknown): CardAnswer {
    return new CardAnswer(objectOrEmpty(value).success === true);
  }
}

/** The payment gateway refused the card (HTTP 400), with its explanation when it gave one. */
export class CardRefusal {
  readonly kind = 'refused';
  constructor(
    readonly success: boolean,
    readonly gatewayMessage: string | null,
  ) {}

  static fromJson(value: unknown): CardRefusal {
    const json = objectOrEmpty(value);
    const message = objectOrEmpty(json.data).gateway_message;
    return new CardRefusal(json.success === true, typeof message === 'string' ? message : null);
  }
}

/** How a card update ended: taken, refused by the gateway, or failed otherwise (null). */
export type CardUpdate = CardAnswer | CardRefusal | null;
