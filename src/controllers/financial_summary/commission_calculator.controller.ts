import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import { Formatters } from '../../helpers/formatters.helper';
import { MaxValueInputFormatter } from '../../helpers/custom_formatter';
import type { TextInputFormatter } from '../../quorvia_ui/helpers/text_editing';
import { LengthLimitingFormatter } from '../../helpers/length_limiting_formatter';
import { roundToCents } from '../../models/result_json';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { ReaisFormatter } from '../../helpers/reais_formatter';
import { PersonalizedBudgetController, type BudgetOutcome } from '../personalized_budget/personalized_budget.controller';
import type { PendingTab } from '../../services/link_launcher';
import { commissionFor, initialFieldTexts, legFaresOf, legsOf, payersOf, type CalculatorInputs } from './commission_rules';

export type CommissionField = 'percent' | 'fixed';

/** The percentage is typed as cents and never above 100,00. */
export const percentFieldFormatters: readonly TextInputFormatter[] = [new MaxValueInputFormatter(), new LengthLimitingFormatter(10), new ReaisFormatter()];
export const fixedFieldFormatters: readonly TextInputFormatter[] = [new LengthLimitingFormatter(10), new ReaisFormatter()];

export interface GeneratedQuote {
  outcome: BudgetOutcome;
  /** The total the quote carries. */
  total: number;
  /** A commission typed but not applied was applied first, so the quote matches the fields. */
  appliedTypedCommission: boolean;
}

type EventSender = Pick<AmplitudeService, 'sendEvent'>;
type QuoteMaker = Pick<PersonalizedBudgetController, 'generateBudget' | 'generating'>;

const amountOf = (text: string): number => {
  try {
    return ReaisFormatter.toDouble(text);
  } catch {
    return 0;
  }
};

/**
 * The commission calculator of one itinerary: percentage and fixed fields, the commission
 * they make, the total with commission as last applied, and the quote of that total.
 * Built for each opening of the summary; nothing is stored.
 */
export class CommissionCalculatorController {
  percentText = '0,00';
  fixedText = '0,00';
  commission = 0;
  /** The commission the last "APLICAR" took. */
  appliedCommission = 0;
  totalComComissao = 0;

  constructor(
    readonly inputs: CalculatorInputs,
    private readonly budget: QuoteMaker = locator.find(PersonalizedBudgetController),
    private readonly analytics: EventSender = locator.find(AmplitudeService),
  ) {
    makeObservable(this, {
      percentText: observable,
      fixedText: observable,
      commission: observable,
      appliedCommission: observable,
      totalComComissao: observable,
      commissionText: computed,
      hasUnappliedCommission: computed,
      handOffTotal: computed,
      setText: action,
      clearField: action,
      setPlaceholderField: action,
      calcComission: action,
      onApplyCommission: action,
    });
    this.setInitialValues();
  }

  get totalSemComissao(): number {
    return this.inputs.totalSemComissao;
  }

  /** "Valor total da comissão". */
  get commissionText(): string {
    return Formatters.convertDoubleToReais(this.commission);
  }

  /** The fields hold another commission than the total with commission shows. */
  get hasUnappliedCommission(): boolean {
    return this.commission !== this.appliedCommission;
  }

  /** What "GERAR ORÇAMENTO" hands on: the commission as typed. */
  get handOffTotal(): number {
    return roundToCents(this.totalSemComissao + this.commission);
  }

  get generating(): boolean {
    return this.budget.generating;
  }

  textOf(field: CommissionField): string {
    return field === 'percent' ? this.percentText : this.fixedText;
  }

  setText(field: CommissionField, text: string): void {
    if (text === this.textOf(field)) return;
    if (field === 'percent') this.percentText = text;
    else this.fixedText = text;
    this.calcComission();
  }

  /** Focus on a field showing 0,00 empties it for typing. */
  clearField(field: CommissionField): void {
    if (this.textOf(field) === '0,00') this.setText(field, '');
  }

  /** Leaving a field empty writes 0,00 back. */
  setPlaceholderField(field: CommissionField): void {
    if (this.textOf(field) === '') this.setText(field, '0,00');
  }

  calcComission(): void {
    const { going, back, percentageBase } = this.inputs;
    this.commission = commissionFor({
      fixed: amountOf(this.fixedText),
      percent: amountOf(this.percentText),
      legs: legsOf(back),
      payers: payersOf(going),
      percentageBase,
      legFares: [going, ...(back ? [back] : [])].map((flight) => legFaresOf(flight, going)),
    });
    this.analytics.sendEvent('Mudou comissão', {
      data: {
        totalComComissao: this.totalComComissao,
        totalSemComissao: this.totalSemComissao,
        comissao: this.commissionText,
        comissaoDinheiro: this.fixedText,
        comissaoPorcentagem: this.percentText,
        comissaoDefault: this.inputs.comissaoDefault,
        comissaoPorcentagemDefault: this.inputs.comissaoPorcentagemDefault,
        tipoComissaoDefault: this.inputs.tipoComissaoDefault,
      },
    });
  }

  /** "APLICAR": the total with commission takes the commission of the fields. */
  onApplyCommission(): void {
    this.appliedCommission = this.commission;
    this.totalComComissao = roundToCents(this.totalSemComissao + this.commission);
  }

  /**
   * "GERAR ORÇAMENTO". A commission typed but not applied is applied first: the quote never
   * leaves out what the agent sees in the fields.
   */
  async generateBudget({ tab = null }: { tab?: PendingTab | null } = {}): Promise<GeneratedQuote> {
    const appliedTypedCommission = this.hasUnappliedCommission;
    if (appliedTypedCommission) this.onApplyCommission();
    const total = this.totalComComissao;
    this.analytics.sendEvent('Gerar Orçamento', {
      data: {
        totalComComissao: total,
        totalSemComissao: this.totalSemComissao,
        comissao: this.commissionText,
        comissaoDinheiro: this.fixedText,
        comissaoPorcentagem: this.percentText,
      },
    });
    const outcome = await this.budget.generateBudget(this.inputs.going, this.inputs.back, total, { tab });
    return { outcome, total, appliedTypedCommission };
  }

  private setInitialValues(): void {
    runInAction(() => {
      const texts = initialFieldTexts(this.inputs);
      this.percentText = texts.percentText;
      this.fixedText = texts.fixedText;
      this.calcComission();
      this.onApplyCommission();
    });
  }
}
