export interface CheckoutUser {
  name: string;
  email: string;
  /** "55" followed by the phone's digits. */
  phone: string;
  cpf: string;
}

export interface CheckoutCard {
  number: string;
  expirationDate: string;
  cvv: string;
  holderName: string;
}

/** The sign-up checkout body, keys in the service's order. */
export function checkoutBody(user: CheckoutUser, card: CheckoutCard): Record<string, Record<string, string>> {
  return {
    user: { name: user.name, email: user.email, phone: user.phone, cpf: user.cpf },
    card: { number: card.number, expiration_date: card.expirationDate, cvv: card.cvv, holder_name: card.holderName },
  };
}
