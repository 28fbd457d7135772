import { isAxiosError } from 'axios';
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
import { readMessage, readSuccess, refusalBody, request, type ApiResult } from './answer';
import { Services } from './services';
import { serviceSession, storedTokens, type SessionStore } from './session';

/** Client of the account prefix "/user". */
export class AccountServices {
  constructor(
    readonly services = new Services({ apiBaseUrl: '/user' }),
    readonly store: SessionStore = serviceSession().store(),
  ) {}

  /** The users the service lists; none when "success" is false. Failures and unreadable users reach the caller. */
  async getAll(): Promise<User[]> {
    const response = await this.services.api.get('');
    if (!readSuccess(response.data)) return [];
    const data = (response.data as Record<string, unknown>).data;
    return Array.isArray(data) ? data.map((item) => User.fromJson(item)) : [];
  }

  /** The help centre's questions; an answer whose "success" is false has none. */
  async getQuestions({ signal }: { signal?: AbortSignal } = {}): Promise<ApiResult<HelpQuestion[]>> {
    return this.services.sharedGet(
      '/question',
      (data) => (readSuccess(data) ? HelpQuestion.listFromJson((data as Record<string, unknown>).data) : []),
      { signal },
    );
  }

  async sendQuestionFeedback(helpful: boolean, id: number | string): Promise<boolean> {
    const response = await this.services.api.post(`/question/feedback/${id}`, { helpful });
    return readSuccess(response.data);
  }

  /** true when the service accepts the answers, otherwise its message. */
  async sendFeedback(body: FeedbackBody): Promise<true | string> {
    const response = await this.services.api.post('/feedback', encodeFeedbackBody(body));
    return readSuccess(response.data) ? true : readMessage(response.data);
  }

  async getCancellationReasons(): Promise<CancelModel> {
    const response = await this.services.api.get('/cancellation/reasons');
    return CancelModel.fromJson(response.data);
  }

  /** Asks for the cancellation; any failure, an unreadable answer included, gives null. */
  async postCancellation(body: CancelBody): Promise<ServiceReply | null> {
    const result = await request(() => this.services.api.post('/cancellation', body.toJson()), (data) => ServiceReply.fromJson(data));
    if (result.kind === 'ok') return result.value;
    logError('Erro ao cancelar a assinatura', result);
    return null;
  }

  async undoCancelling(): Promise<User | null> {
    try {
      const response = await this.services.api.post('/cancellation/undo');
      return User.fromJson(response.data);
    } catch (error) {
      logError('Erro ao desfazer o cancelamento', error);
      return null;
    }
  }

  /** A card refused by the gateway (400) gives its explanation; other HTTP failures give null. */
  async updateCard(body: UpdateCardBody): Promise<CardUpdate> {
    try {
      const response = await this.services.api.put('/credit-card', body.toJson());
      return CardAnswer.fromJson(response.data);
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      logError('Erro ao atualizar o cartão', error);
      const refusal = refusalBody(error, 400);
      return refusal === undefined ? null : CardRefusal.fromJson(refusal);
    }
  }

  async updateProfile(
    birthdate: string | null,
    gender: string | null,
    name: string | null,
    phone: string | null,
    { userId }: { userId?: number | string | null } = {},
  ): Promise<boolean> {
    // The token is decoded first, so an unreadable one fails even when an id is given.
    const claimId = decodeClaims(storedTokens(this.store).accessToken()).id;
    const id = userId ?? claimId;
    const response = await this.services.api.patch(`/${String(id)}`, { name, birthdate, gender, phone });
    return readSuccess(response.data);
  }
}
