/*
 * Draws one segment per entry of a list, in the list's order, and picks the explanation each one
 * shows in its tooltip. The text is picked first by position, then by mode, then by whether a
 * miles price range is saved. A press goes straight up through onChange and nothing about the
 * choice is kept here, so the highlighted segment changes only when the parent passes a new
 * currentMode.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MilesAgeRateController } from '../../../../controllers/miles_age_rate/miles_age_rate.controller';
import { useFind } from '../../../../framework';
import { ValueExibition, valueExibitionLabels } from '../../../../models/enum/value_exibition';
import { SegmentTooltip } from './segment-tooltip';
import styles from './value-mode.module.css';
import { Button } from '../../../../components/buttons/button';

export type Segments = ReadonlyArray<readonly [ValueExibition, boolean]>;

export interface CustomSegmentButtonProps {
  /** Each mode with its disabled flag, in the order shown. */
  segments: Segments;
  currentMode: ValueExibition;
  onChange: (mode: ValueExibition) => void;
  onConfigure: () => void;
  small: boolean;
}

const tip = (content: ReactNode): ReactNode => <span className={styles.tooltipText}>{content}</span>;

/** The three value-mode segments, each explaining its mode in a tooltip. */
export const CustomSegmentButton = observer(function CustomSegmentButton({ segments, currentMode, onChange, onConfigure, small }: CustomSegmentButtonProps) {
  const milesRates = useFind(MilesAgeRateController);
  const tooltipOf = (index: number, mode: ValueExibition): ReactNode => {
    // With three segments only index 1 passes, since 1 > 0 and 1 < 2. The test looks at the
    // position and not at the mode, so reordering the list in the parent would give this cash-fare
    // text to another mode.
    if (index > 0 && index < segments.length - 1) {
      return tip(
        'Os voos que aparecem nesta opção são os mesmos voos\nque estão disponíveis no site das respectivas linhas\naéreas no formato para pagamento em dinheiro.',
      );
    }
    if (mode === ValueExibition.miles) {
      return tip('Nesta opção aparecerá os voos por milhas de acordo com\na quantidade de milhas que estiver disposta no site da\ncompanhia.');
    }
    // Reached only by a first or last segment whose mode is not miles. One saved range is enough
    // for this text; an empty list falls through to the link that runs onConfigure.
    if (milesRates.savedRangeList.length > 0) {
      return tip(
        'Nesta opção será exibido os voos precificados que são a\nmultiplicação da sua precificação pela quantidade de\nmilhas para emitir a passagem e os voos tarifados,\nordenados do menor para o maior valor, dessa forma a\nprimeira passagem exibida será necessariamente a mais\nbarata. Essa opção visa quem já possui acesso à algum\nbalcão de milhas e pretende procurar a melhor opção\nentre as companhias disponíveis.',
      );
    }
    return tip(
      <>
        {'Você ainda não definiu o valor do milheiro para nenhuma\ncompanhia, '}
        <Button variant="bare" className={styles.configureLink} onPressed={onConfigure}>
          configure aqui
        </Button>
      </>,
    );
  };
  return (
    <div className={styles.segments} role="group" aria-label="Exibir valores em">
      {segments.map(([mode, disabled], index) => (
        <div key={mode} className={index > 0 && index < segments.length - 1 ? styles.middle : undefined}>
          <SegmentTooltip
            label={valueExibitionLabels[mode]}
            currentMode={currentMode}
            ownMode={mode}
            onChange={onChange}
            disabled={disabled}
            tooltip={tooltipOf(index, mode)}
            small={small}
          />
        </div>
      ))}
    </div>
  );
});
