import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';
import { GRAPHQL_REQUEST_HEADERS, graphQLRequestBody } from '../../src/api/graphQLRequest';
import { NEWS_QUERY } from '../../src/api/queries';
import { GRAPHQL_PATH, resolveContentOrigin } from '../../src/config/origin';
import { ANSWER_AHEAD_GLOBAL } from '../../src/platform/answerAhead/index.web';
import { LEGACY_KEY, READER_KEY } from '../../src/store/entryKeys';
import { withFirstHeadScript } from './headScript';

const MARK = 'data-answer-ahead';

/** A value as a script's literal, with nothing in it that could end the script element. */
function literal(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The request a first start opens with: no region is chosen yet, so the Main screen opens on the
 * country's news. A test holds it to what the app's start sends.
 */
export const FIRST_START_REQUEST = { document: NEWS_QUERY, variables: { spotId: 0 } } as const;

/** The GraphQL endpoint as a script expression: the configured server, or the page's origin. */
export function endpointExpression(contentServerUrl: string): string {
  return contentServerUrl === ''
    ? `location.origin+${literal(GRAPHQL_PATH)}`
    : literal(`${resolveContentOrigin(contentServerUrl)}${GRAPHQL_PATH}`);
}

/**
 * The page's script that asks for the first start's feed: only at the start screen's address
 * and with nothing of the reader's stored (as the app asks for it then), it leaves
 * `{ url, body, answer }` under `ANSWER_AHEAD_GLOBAL`, the answer read as the client reads one,
 * or null when the request failed. A page that cannot (no storage, no fetch) asks for nothing.
 */
export function answerAheadTag(contentServerUrl: string): string {
  const body = graphQLRequestBody(FIRST_START_REQUEST.document, FIRST_START_REQUEST.variables);
  return (
    `<script ${MARK}>try{if((location.pathname==="/"||location.pathname==="")` +
    `&&localStorage.getItem(${literal(READER_KEY)})===null` +
    `&&localStorage.getItem(${literal(LEGACY_KEY)})===null){` +
    `var u=${endpointExpression(contentServerUrl)},b=${literal(body)};` +
    `self.${ANSWER_AHEAD_GLOBAL}={url:u,body:b,answer:fetch(u,{method:"POST",` +
    `headers:${literal(GRAPHQL_REQUEST_HEADERS)},body:b}).then(function(r){` +
    `return r.text().then(function(t){return{status:r.status,statusText:r.statusText,body:t}})` +
    `}).catch(function(){return null})}}}catch(e){}</script>`
  );
}

/**
 * The page with the script as the first thing of its head after the character set, so that the
 * request is on its way while everything else of the page loads; a page that has one already
 * gets it replaced.
 */
export function withAnswerAheadTag(indexHtml: string, contentServerUrl: string): string {
  return withFirstHeadScript(indexHtml, MARK, answerAheadTag(contentServerUrl));
}

/** The content server the export was built for, as the app's configuration gives it. */
export function configuredContentServerUrl(): string {
  const config = (appConfig as (context: ConfigContext) => ExpoConfig)({
    config: {},
  } as ConfigContext);
  const url = (config.extra as { contentServerUrl?: unknown } | undefined)?.contentServerUrl;
  if (typeof url !== 'string') throw new Error('the configuration gives no content server URL');
  return url;
}

/** Puts the script into the export's page. */
export function addAnswerAhead(webRoot: string, contentServerUrl = configuredContentServerUrl()) {
  const indexFile = path.join(webRoot, 'index.html');
  writeFileSync(indexFile, withAnswerAheadTag(readFileSync(indexFile, 'utf8'), contentServerUrl));
}
