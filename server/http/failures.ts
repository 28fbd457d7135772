import type { FastifyError, FastifyInstance } from 'fastify';
import type { Socket } from 'node:net';

/** The one envelope of every refusal and failure of the stand-in. */
export interface Failure {
  success: false;
  message: string;
}

export const failure = (message: string): Failure => ({ success: false, message });

/** The code of a JSON body that could not be read. */
export const unreadableJsonCode = 'STANDIN_UNREADABLE_JSON';

const messagesByCode: Record<string, string> = {
  [unreadableJsonCode]: 'O corpo da requisição não é um JSON válido',
  FST_ERR_CTP_BODY_TOO_LARGE: 'O corpo da requisição é grande demais',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo de conteúdo não aceito',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'O corpo da requisição está vazio',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'O tamanho do corpo da requisição não confere',
};

/** Errors thrown by the framework or a handler leave in the same envelope as every refusal. */
export function answerFailuresInOneEnvelope(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const message = status >= 500 ? 'Erro interno do servidor' : (messagesByCode[error.code] ?? 'Requisição inválida');
    void reply.code(status).send(failure(message));
  });
}

const clientErrorMessages: Record<string, [number, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'Os cabeçalhos ou o endereço da requisição são grandes demais'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'A requisição demorou demais para chegar'],
};

/** Answers what Node's HTTP parser refuses before any route runs, in the envelope and in Portuguese. */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const [status, message] = clientErrorMessages[error.code ?? ''] ?? [400, 'Requisição inválida'];
  const body = JSON.stringify(failure(message));
  socket.end(
    `HTTP/1.1 ${status} ${status === 431 ? 'Request Header Fields Too Large' : 'Bad Request'}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}
