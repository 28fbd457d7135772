/*
 * Draws the card inputs over a CardFormState owned by the caller, masking text as it is typed and
 * naming the card's brand beside the number. The texts and their rules live in that state, so this
 * component only reads from it and binds controllers to inputs. Being an observer, it renders
 * again when the card number changes, which keeps the brand current.
 */
import { observer } from 'mobx-react-lite';
import { maskCardCvv, maskCardExpiration, maskCardNumber } from '../../helpers/card/card_masks';
import { CardType, getCardTypeFrmNumber } from '../../helpers/card/card_utils';
import { InputFormatterExtension } from '../../helpers/input_formatter';
import { TextFormInput } from '../../quorvia_ui/components/form/text_form_input';
import { ToBuilder } from '../form-error/to_builder';
import forms from '../../styles/forms.module.css';
import type { CardFormState } from './card_form_state';
import styles from './update_card.module.css';

/**
 * Partial on purpose: a card type without an entry yields undefined, which the brand label handles
 * separately.
 */
const brandNames: Partial<Record<CardType, string>> = {
  [CardType.Master]: 'Mastercard',
  [CardType.Visa]: 'Visa',
  [CardType.AmericanExpress]: 'American Express',
  [CardType.Discover]: 'Discover',
  [CardType.DinersClub]: 'Diners Club',
  [CardType.Jcb]: 'JCB',
};

export interface CardInfoFormProps {
  cardForm: CardFormState;
  /** The gap between the rows; half of it between the last two. */
  spacing: number;
}

/** The holder, number, expiry and security code of a card; it sits inside a CustomForm. */
export const CardInfoForm = observer(function CardInfoForm({ cardForm, spacing }: CardInfoFormProps) {
  // The stored text carries the mask's spaces, so they are stripped before detection: "3782 8224
  // 6310 005" becomes "378282246310005", an American Express number.
  const digits = cardForm.cardNumber.text.replace(/\D/g, '');
  const brand = getCardTypeFrmNumber(digits);
  const brandName = brandNames[brand];
  const numberFormatter = InputFormatterExtension.toInputFormatter(maskCardNumber);
  // The card number is read when the code is formatted, so the length limit follows the card:
  // "12345" is cut to "1234" for American Express.
  const cvvFormatter = InputFormatterExtension.toInputFormatter((text) => maskCardCvv(text, cardForm.cardNumber.text));
  // The brand label has three outcomes: a known name, the "not recognised" text for Invalid, or
  // nothing for other unnamed types. Its span stays mounted even when empty so that screen readers
  // announce changes. For the last row, a spacing of 16 gives a gap of 16 and a top margin of −8,
  // leaving 8 above it.
  return (
    // The caller's spacing is a run-time value.
    <div className={styles.cardFields} style={{ gap: spacing }}>
      <TextFormInput label="Nome no cartão" controller={cardForm.holderName} errorBuilder={ToBuilder.builder} autoComplete="cc-name" name="cc-name" />
      <div className={styles.numberField}>
        <TextFormInput
          label="Dados do cartão"
          hint="0000 0000 0000 0000"
          controller={cardForm.cardNumber}
          errorBuilder={ToBuilder.builder}
          inputFormatters={[numberFormatter]}
          inputMode="numeric"
          autoComplete="cc-number"
          name="cc-number"
        />
        <span className={styles.brand} aria-live="polite">
          {brandName ?? (brand === CardType.Invalid ? 'Bandeira não reconhecida' : '')}
        </span>
      </div>
      <div className={forms.pair} style={{ gap: spacing / 2, marginTop: -spacing / 2 }}>
        <TextFormInput
          label="Validade"
          hint="MM/AAAA"
          controller={cardForm.cardExpiration}
          errorBuilder={ToBuilder.builder}
          inputFormatters={[InputFormatterExtension.toInputFormatter(maskCardExpiration)]}
          inputMode="numeric"
          autoComplete="cc-exp"
          name="cc-exp"
        />
        <TextFormInput
          label="CVV"
          hint="CVV"
          controller={cardForm.cardCvv}
          errorBuilder={ToBuilder.builder}
          inputFormatters={[cvvFormatter]}
          inputMode="numeric"
          autoComplete="cc-csc"
          name="cc-csc"
        />
      </div>
    </div>
  );
});
