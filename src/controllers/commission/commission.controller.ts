import { locator } from '../../framework/locator';
import { logError } from '../../helpers/log';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { MilesAgeRateController } from '../miles_age_rate/miles_age_rate.controller';

/** The commission page's use cases over the shared price settings; it holds nothing itself. */
export class CommissionController {
  constructor(
    readonly milesRate: MilesAgeRateController = locator.find(MilesAgeRateController),
    private readonly analytics: Pick<AmplitudeService, 'sendEvent'> = locator.find(AmplitudeService),
  ) {}

  /** The page visit: its event, then the airlines and the saved commissions, once. */
  async visitCommissionPage(signal?: AbortSignal): Promise<void> {
    this.analytics.sendEvent('Acessou comissão');
    await Promise.all([
      this.milesRate.fetchAerocompany().catch((error: unknown) => logError('Erro ao buscar as companhias aéreas', error)),
      this.milesRate.fetchComission(signal),
    ]);
  }
}
