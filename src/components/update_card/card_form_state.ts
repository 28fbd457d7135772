import { isCardNumber, isCvvFor, isExpiryWithinReach } from '../../helpers/card/card_utils';
import { Validators } from '../../helpers/validators';
import { StringValidation } from '../../quorvia_ui/components/form/string_validation';
import { TextFormInputController } from '../../quorvia_ui/components/form/text_form_input_controller';
import { UpdateCardBody } from '../../models/dto/update_card_body.dto';

const rule = StringValidation.toInputValidator;

/** The four card fields of a form and their rules; the texts live only as long as the form. */
export class CardFormState {
  readonly holderName = new TextFormInputController([rule(Validators.notEmpty, 'Nome no cartão é obrigatório')]);
  readonly cardNumber = new TextFormInputController([
    rule(Validators.notEmpty, 'Número do cartão é obrigatório'),
    rule(isCardNumber, 'Número do cartão inválido'),
  ]);
  readonly cardExpiration = new TextFormInputController([
    rule(Validators.notEmpty, 'Data de validade é obrigatória'),
    // The form, the month and a date a card can carry: an expired card is the gateway's to refuse.
    rule(Validators.isMmAaaa, 'Data de validade inválida'),
    rule((text) => isExpiryWithinReach(text), 'Data de validade inválida'),
  ]);
  readonly cardCvv = new TextFormInputController([
    rule(Validators.notEmpty, 'CVV é obrigatório'),
    rule(Validators.isNumber, 'CVV inválido'),
    // Three digits, four for American Express.
    rule((text) => isCvvFor(text, this.cardNumber.text), 'CVV inválido'),
  ]);

  get fields(): readonly TextFormInputController[] {
    return [this.holderName, this.cardNumber, this.cardExpiration, this.cardCvv];
  }

  get isValid(): boolean {
    return this.fields.every((field) => field.isValid);
  }

  /** The body of the card update, the texts exactly as shown. */
  toUpdateBody(): UpdateCardBody {
    return new UpdateCardBody(this.cardNumber.text, this.cardExpiration.text, this.cardCvv.text, this.holderName.text);
  }

  /** Drops the typed card once it has been sent. */
  clear(): void {
    for (const field of this.fields) field.setText('');
  }
}
