import type { MeasurementSettings, TokenAnswer } from './types';

/** An HTML form body; every name and value percent-encoded. */
export function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Obtains a token with the password grant. Fails on any answer other than 2xx with a JSON body
 * holding an access token; the error texts never carry the credentials or the tokens.
 */
export async function requestToken(
  fetchImpl: typeof fetch,
  settings: MeasurementSettings,
): Promise<TokenAnswer> {
  const response = await fetchImpl(settings.tokenUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody({
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
      username: settings.username,
      password: settings.password,
      grant_type: 'password',
    }),
  });
  if (!response.ok) {
    throw new Error(`The measurement token request was answered with HTTP ${response.status}`);
  }
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    throw new Error('The measurement token answer is not JSON');
  }
  if (!isRecord(answer) || typeof answer.access_token !== 'string' || answer.access_token === '') {
    throw new Error('The measurement token answer holds no access token');
  }
  const { refresh_token: refreshToken } = answer;
  if (refreshToken !== undefined && typeof refreshToken !== 'string') {
    throw new Error('The measurement token answer holds a refresh token that is not a text');
  }
  return answer as TokenAnswer;
}
