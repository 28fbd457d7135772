import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import cardIcon from '../../assets/icons/credit_card.svg';
import { CustomForm, type CustomFormState } from '../../quorvia_ui/components/form/custom_form';
import type { UpdateCardBody } from '../../models/dto/update_card_body.dto';
import { Button } from '../buttons/button';
import { Input } from '../input/input';
import { CardFormState } from './card_form_state';
import { CardInfoForm } from './card_info_form';
import styles from './update_card.module.css';

export interface UpdateCardProps {
  /** The signed-in agent's e-mail and CPF (shown, not editable). */
  email: string;
  cpf: string;
  /** A card update is running: the button is busy and a second press does nothing. */
  submitting: boolean;
  /** Sends the card once; true when the service accepted it. */
  submit: (body: UpdateCardBody) => Promise<boolean>;
  /** Told each time the four fields become valid or stop being so. */
  onValidityChange?: (valid: boolean) => void;
  onSuccess: () => void;
  showChargeNote?: boolean;
}

/** The payment-data update form: the agent's data, the card fields and "Atualizar". */
export const UpdateCard = observer(function UpdateCard({ email, cpf, submitting, submit, onValidityChange, onSuccess, showChargeNote = false }: UpdateCardProps) {
  const [card] = useState(() => new CardFormState());
  const form = useRef<CustomFormState>(null);
  const valid = card.isValid;
  const reportValidity = useRef(onValidityChange);
  reportValidity.current = onValidityChange;
  useEffect(() => reportValidity.current?.(valid), [valid]);

  const press = async (): Promise<void> => {
    if (submitting || !valid) return;
    if (!form.current?.validate()) return;
    const accepted = await submit(card.toUpdateBody());
    if (!accepted) return;
    card.clear();
    onSuccess();
  };

  return (
    <section className={styles.updateCard} aria-labelledby="update-card-title">
      <h2 id="update-card-title" className={styles.heading}>
        Atualizar dados de pagamento
      </h2>
      <p className={styles.lead}>Informe um cartão válido</p>
      <Input label="E-mail" hint="E-mail" value={email} enabled={false} />
      <Input label="CPF" hint="CPF" value={cpf} enabled={false} />
      <CustomForm ref={form} className={styles.form} onSubmit={() => void press()}>
        <CardInfoForm cardForm={card} spacing={16} />
        <Button
          type="submit"
          label={submitting ? 'VALIDANDO CARTÃO' : 'ATUALIZAR'}
          height={20}
          className={styles.submit}
          disabled={!valid}
          loading={submitting}
          leadingIcon={valid && !submitting ? cardIcon : undefined}
        />
      </CustomForm>
      {showChargeNote && (
        <p className={styles.chargeNote}>
          Clicando em &quot;atualizar&quot; você autoriza a cobrança de R$2,00 para fins de validação, que será estornada em até 48h
        </p>
      )}
    </section>
  );
});
