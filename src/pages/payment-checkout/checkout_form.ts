import { reaction, type IReactionDisposer } from 'mobx';
import { CardFormState } from '../../components/update_card/card_form_state';
import type { ContactHandoff } from '../../controllers/checkout/checkout_rules';
import { checkoutPhone } from '../../controllers/checkout/checkout_rules';
import type { CheckoutCard, CheckoutUser } from '../../models/dto/checkout_body.dto';
import { emailPattern, Validators } from '../../helpers/validators';
import { StringValidation } from '../../quorvia_ui/components/form/string_validation';
import { TextFormInputController } from '../../quorvia_ui/components/form/text_form_input_controller';

const rule = StringValidation.toInputValidator;

/** The checkout page's fields: the contact data, the CPF with the birth date, and the card. */
export class CheckoutForm {
  readonly name = new TextFormInputController([rule(Validators.notEmpty, 'Nome é obrigatório')]);
  readonly phone = new TextFormInputController([rule(Validators.notEmpty, 'Telefone é obrigatório'), rule(Validators.isPhoneNumber, 'Telefone inválido')]);
  // The create-password link is mailed to this address: it is checked as the sign-in and recovery check theirs.
  readonly email = new TextFormInputController([rule(Validators.notEmpty, 'E-mail é obrigatório'), rule((text) => emailPattern.test(text), 'E-mail inválido')]);
  readonly cpf = new TextFormInputController([rule(Validators.notEmpty, 'CPF é obrigatório'), rule(Validators.isCpf, 'CPF inválido')]);
  readonly birthdate = new TextFormInputController([
    rule(Validators.notEmpty, 'Data de nascimento é obrigatória'),
    rule((text) => Validators.isBirthDate(text), 'Data de nascimento inválida'),
  ]);
  readonly card = new CardFormState();

  /** Puts the handed-over contact data in place as given, and locks those fields. */
  applyHandoff(handoff: ContactHandoff): void {
    const fields = [
      [handoff.name, this.name],
      [handoff.email, this.email],
      [handoff.phone, this.phone],
    ] as const;
    for (const [value, field] of fields) {
      if (!value) continue;
      field.setText(value);
      field.setDisabled(true);
    }
  }

  /** Whether the CPF and the birth date pass their own rules (the check the service then makes). */
  cpfRulesPass(): boolean {
    return !this.cpf.validate() && !this.birthdate.validate();
  }

  /** Runs `check` the first time both the CPF and the birth date are valid; once per form. */
  onceCpfReady(check: () => void): IReactionDisposer {
    const dispose = reaction(
      () => this.cpf.isValid && this.birthdate.isValid,
      (ready) => {
        if (!ready) return;
        dispose();
        check();
      },
    );
    return dispose;
  }

  user(): CheckoutUser {
    return { name: this.name.text, email: this.email.text, phone: checkoutPhone(this.phone.text), cpf: this.cpf.text };
  }

  cardData(): CheckoutCard {
    const card = this.card;
    return { number: card.cardNumber.text, expirationDate: card.cardExpiration.text, cvv: card.cardCvv.text, holderName: card.holderName.text };
  }
}
