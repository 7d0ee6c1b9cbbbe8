/** An HTTP answer as the GraphQL client reads it. */
export interface AnswerAhead {
  status: number;
  statusText: string;
  body: string;
}

export interface AnswersAhead {
  /**
   * The answer to a POST of `body` to `url` that was asked for before the app's code ran, once:
   * undefined when no such request was made ahead or it was taken already. Resolves with null
   * when that request failed, which the caller then makes itself.
   */
  take(url: string, body: string): Promise<AnswerAhead | null> | undefined;
}
