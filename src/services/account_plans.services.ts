import { asObject, reqList } from '../models/json_reader';
import { Plan, PlanAddon, PlanDetails, UserPlan } from '../models/plan.models';
import { ServiceReply } from '../models/service_reply';
import { request, type ApiResult } from './answer';
import { Services } from './services';

const dataOf = (data: unknown): unknown => asObject(data, 'answer').data;

/** Client of the plans prefix "/user/plans"; every method says how it failed. */
export class AccountPlansServices {
  constructor(readonly services = new Services({ apiBaseUrl: '/user/plans' })) {}

  /** The plans on offer, in the service's order. */
  fetchPlans({ signal }: { signal?: AbortSignal } = {}): Promise<ApiResult<Plan[]>> {
    return this.services.sharedGet('', (data) => reqList(asObject(data, 'answer'), 'data').map((plan) => Plan.fromJson(plan)), { signal });
  }

  getPlanDetails({ signal }: { signal?: AbortSignal } = {}): Promise<ApiResult<PlanDetails>> {
    return this.services.sharedGet('/details', (data) => PlanDetails.fromJson(dataOf(data)), { signal });
  }

  /** The answer is the list itself. */
  fetchAddonPlans({ signal }: { signal?: AbortSignal } = {}): Promise<ApiResult<PlanAddon[]>> {
    return this.services.sharedGet(
      '/addons',
      (data) => {
        if (!Array.isArray(data)) throw new TypeError('"addons": esperado lista');
        return data.map((addon) => PlanAddon.fromJson(addon));
      },
      { signal },
    );
  }

  /** Upgrades and downgrades alike; the service decides when the new plan applies. */
  updatePlans(planId: number): Promise<ApiResult<UserPlan>> {
    return request(() => this.services.api.put(`/${planId}/upgrade`), (data) => UserPlan.fromJson(data));
  }

  /** Buys the custom-quotes add-on (the only one bought here). */
  updateAdds(): Promise<ApiResult<ServiceReply>> {
    return request(() => this.services.api.put('/addons/1/aquire'), (data) => ServiceReply.fromJson(data));
  }

  cancelQuotes(addonId: number): Promise<ApiResult<ServiceReply>> {
    return request(() => this.services.api.delete(`/addons/${addonId}`), (data) => ServiceReply.fromJson(data));
  }

  /** The plan a new subscriber starts with; asked before any sign-in. */
  fetchInitialPlan({ signal }: { signal?: AbortSignal } = {}): Promise<ApiResult<Plan>> {
    return this.services.sharedGet('/initial', (data) => Plan.fromJson(data), { signal });
  }
}
