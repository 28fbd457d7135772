import { decodeClaims } from '../helpers/jwt';
import { logError } from '../helpers/log';
import { CancelModel } from '../models/cancel.models';
import { CardAnswer, CardRefusal, type CardUpdate } from '../models/card_update';
import type { CancelBody } from '../models/dto/cancel_body.dto';
import { encodeFeedbackBody, type FeedbackBody } from '../models/dto/feedback_body.dto';
import type { UpdateCardBody } from '../models/dto/update_card_body.dto';
import { HelpQuestion } from '../models/help_question';
import { ServiceReply } from '../models/service_reply';
import { User } from '../models/user.models';
import { loggedRequest, readMessage, readProblem, readSuccess, refusalBody, request, type ApiResult } from './answer';
import { Services } from './services';
import { serviceSession, storedTokens, type SessionStore } from './session';

/** Client of the account prefix "/user". */
export class AccountServices {
  constructor(
    readonly services = new Services({ apiBaseUrl: '/user' }),
    readonly store: SessionStore = serviceSession().store(),
  ) {}

  /** The users the service lists; none when "success" is false. */
  getAll(): Promise<ApiResult<User[]>> {
    return request(
      () => this.services.api.get(''),
      (data) => {
        if (!readSuccess(data)) return [];
        const users = (data as Record<string, unknown>).data;
        return Array.isArray(users) ? users.map((item) => User.fromJson(item)) : [];
      },
    );
  }

  /** The help centre's questions; an answer whose "success" is false has none. */
  async getQuestions({ signal }: { signal?: AbortSignal } = {}): Promise<ApiResult<HelpQuestion[]>> {
    return this.services.sharedGet(
      '/question',
      (data) => (readSuccess(data) ? HelpQuestion.listFromJson((data as Record<string, unknown>).data) : []),
      { signal },
    );
  }

  /** true only when the service's "success" is true. */
  sendQuestionFeedback(helpful: boolean, id: number | string): Promise<ApiResult<boolean>> {
    return request(() => this.services.api.post(`/question/feedback/${id}`, { helpful }), readSuccess);
  }

  /** true when the service accepts the answers, otherwise its message. */
  sendFeedback(body: FeedbackBody): Promise<ApiResult<true | string>> {
    return request(
      () => this.services.api.post('/feedback', encodeFeedbackBody(body)),
      (data) => (readSuccess(data) ? true : readMessage(data)),
    );
  }

  getCancellationReasons({ signal }: { signal?: AbortSignal } = {}): Promise<ApiResult<CancelModel>> {
    return request(() => this.services.api.get('/cancellation/reasons', { signal }), (data) => CancelModel.fromJson(data));
  }

  postCancellation(body: CancelBody): Promise<ApiResult<ServiceReply>> {
    return loggedRequest('Erro ao cancelar a assinatura', () => this.services.api.post('/cancellation', body.toJson()), (data) => ServiceReply.fromJson(data));
  }

  undoCancelling(): Promise<ApiResult<User>> {
    return loggedRequest('Erro ao desfazer o cancelamento', () => this.services.api.post('/cancellation/undo'), (data) => User.fromJson(data));
  }

  /** A card refused by the gateway (400) or held back by the attempt limit (429) gives its explanation; any other failure gives null. */
  async updateCard(body: UpdateCardBody): Promise<CardUpdate> {
    let data: unknown;
    try {
      data = (await this.services.api.put('/credit-card', body.toJson())).data;
    } catch (error) {
      const problem = readProblem(error);
      logError('Erro ao atualizar o cartão', problem);
      // Too many cards tried in a while: the service says how long to wait, as a refusal would.
      if (problem.kind === 'too-many') return new CardRefusal(false, problem.message || null);
      const refusal = refusalBody(error, 400);
      return refusal === undefined ? null : CardRefusal.fromJson(refusal);
    }
    return CardAnswer.fromJson(data);
  }

  /** The service's "success"; a stored token that cannot be read fails as unreadable, even with an id given. */
  async updateProfile(
    birthdate: string | null,
    gender: string | null,
    name: string | null,
    phone: string | null,
    { userId }: { userId?: number | string | null } = {},
  ): Promise<ApiResult<boolean>> {
    let claimId: unknown;
    try {
      claimId = decodeClaims(storedTokens(this.store).accessToken()).id;
    } catch {
      return { kind: 'unreadable' };
    }
    const id = userId ?? claimId;
    return request(() => this.services.api.patch(`/${String(id)}`, { name, birthdate, gender, phone }), readSuccess);
  }
}
