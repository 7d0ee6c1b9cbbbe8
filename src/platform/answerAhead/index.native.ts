import type { AnswersAhead } from './types';

export type { AnswerAhead, AnswersAhead } from './types';

/** Natively the app's code is there at once: nothing is asked for ahead of it. */
export const answersAhead: AnswersAhead = {
  take: () => undefined,
};
