import { isAxiosError } from 'axios';
import { decodeClaims } from '../helpers/jwt';
import { logError } from '../helpers/log';
import { CancelModel } from '../models/cancel.models';
import type { CancelBody } from '../models/dto/cancel_body.dto';
import { encodeFeedbackBody, type FeedbackBody } from '../models/dto/feedback_body.dto';
import type { UpdateCardBody } from '../models/dto/update_card_body.dto';
import { User } from '../models/user.models';
import { readMessage, readSuccess } from './answer';
import { Services } from './services';
import { serviceSession, storedTokens, type SessionStore } from './session';

/** Client of the account prefix "/user". */
export class AccountServices {
  constructor(
    readonly services = new Services({ apiBaseUrl: '/user' }),
    readonly store: SessionStore = serviceSession().store(),
  ) {}

  async getAll(): Promise<unknown[]> {
    const response = await this.services.api.get('');
    if (!readSuccess(response.data)) return [];
    const data = (response.data as Record<string, unknown>).data;
    return Array.isArray(data) ? data : [];
  }

  /** The questions as JSON text on success (the caller decodes it), else an empty list. */
  async getQuestions(): Promise<string | unknown[]> {
    const response = await this.services.api.get('/question');
    if (!readSuccess(response.data)) return [];
    // An answer without "data" still gives a text ("null"), as promised to the caller.
    return JSON.stringify((response.data as Record<string, unknown>).data ?? null);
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

  async postCancellation(body: CancelBody): Promise<unknown> {
    try {
      const response = await this.services.api.post('/cancellation', body.toJson());
      return response.data;
    } catch (error) {
      logError('Erro ao cancelar a assinatura', error);
      return null;
    }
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

  /** A rejected card (400) gives the service's explanation; other HTTP errors give null. */
  async updateCard(body: UpdateCardBody): Promise<unknown> {
    try {
      const response = await this.services.api.put('/credit-card', body.toJson());
      return response.data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      logError('Erro ao atualizar o cartão', error);
      return error.response?.status === 400 ? error.response.data : null;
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
