import type { DetailRecord } from '../../src/api/types';
import { contentTypesOf, generateBody, type BodySources } from './bodies';
import { randomFor } from './random';
import type { Story } from './types';

/**
 * Detail records of articles and news posts. Bodies are written on first request, from a
 * generator seeded by the story alone, so a record is the same whenever it is asked for.
 */
export class DetailBuilder {
  private readonly cache = new Map<string, DetailRecord>();

  constructor(
    private readonly seed: string,
    private readonly sources: BodySources,
  ) {}

  detail(story: Story): DetailRecord {
    const key = `${story.kind}:${story.id}`;
    const cached = this.cache.get(key);
    if (cached) return cached;
    const random = randomFor(this.seed, 'body', key);
    const body = generateBody(random, story, this.sources);
    const record: DetailRecord = {
      id: story.id,
      class: story.kind,
      title: story.title,
      url: story.url,
      published: story.summary.published,
      ...(story.cover ? { cover: story.cover } : {}),
      description: story.description,
      authors: story.authors,
      body: { contentTypes: contentTypesOf(random, body.kinds), body: JSON.stringify(body.blocks) },
      shortTags: story.shortTags,
      tags: story.tags,
      external: story.flags.external,
      blockAds: story.flags.blockAds,
      noComments: story.flags.noComments,
      entityPath: story.entityPath,
      zorvikClass: story.kind,
    };
    this.cache.set(key, record);
    return record;
  }
}
