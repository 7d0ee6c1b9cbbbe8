import type { ContentItem } from '../src/api/types';

/** `count` news posts made from the news posts of `stored`, each its own, all of page 1. */
export function generatedFeed(stored: readonly ContentItem[], count: number): ContentItem[] {
  const templates = stored.filter((item) => item.class === 'news' && item.newsPost);
  if (templates.length === 0) throw new Error('the feed given holds no news post');
  return Array.from({ length: count }, (_, index) => {
    const template = templates[index % templates.length] as ContentItem;
    const id = 9_000_000 + index;
    return {
      ...template,
      id,
      pageNumber: 1,
      newsPost: { ...template.newsPost, id, title: `${template.newsPost?.title} (${index + 1})` },
    };
  });
}
