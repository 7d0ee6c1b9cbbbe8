import type { InternalTarget } from '../links';

export type { InternalTarget };

/** Opens the article or news post a link of the body leads to (supplied by the screen). */
export type InternalLinkHandler = (target: InternalTarget) => void;
