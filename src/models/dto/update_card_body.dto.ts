/** A new payment card, the four texts exactly as typed (masks included). */
export class UpdateCardBody {
  constructor(
    readonly cardNumber: string,
    readonly cardExpiration: string,
    readonly cardCvv: string,
    readonly holderName: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      cardNumber: this.cardNumber,
      cardExpiration: this.cardExpiration,
      cardCvv: this.cardCvv,
      holderName: this.holderName,
    };
  }
}
