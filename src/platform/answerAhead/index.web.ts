import { isRecord, isThenable } from '../../foundation/guards';
import type { AnswerAhead, AnswersAhead } from './types';

export type { AnswerAhead, AnswersAhead } from './types';

/**
 * The page's request made ahead: the web build's page asks for the feed a first start opens on
 * from its head, while the app's scripts load, and leaves it under this name as
 * `{ url, body, answer }`, `answer` the promise of an `AnswerAhead` or null. A page without it
 * (the development server's, a later start) asks for nothing ahead.
 */
export const ANSWER_AHEAD_GLOBAL = '__zorvikAnswerAhead';

function answerAheadOf(value: unknown): AnswerAhead | null {
  if (!isRecord(value)) return null;
  const { status, statusText, body } = value;
  if (typeof status !== 'number' || typeof statusText !== 'string' || typeof body !== 'string') {
    return null;
  }
  return { status, statusText, body };
}

export const answersAhead: AnswersAhead = {
  take(url, body) {
    const page = globalThis as unknown as Record<string, unknown>;
    const request = page[ANSWER_AHEAD_GLOBAL];
    if (!isRecord(request)) return undefined;
    // Another request (the stored region asks for another feed) leaves it where it is.
    if (request.url !== url || request.body !== body) return undefined;
    delete page[ANSWER_AHEAD_GLOBAL];
    if (!isThenable(request.answer)) return Promise.resolve(null);
    return Promise.resolve(request.answer).then(answerAheadOf, () => null);
  },
} satisfies AnswersAhead;
