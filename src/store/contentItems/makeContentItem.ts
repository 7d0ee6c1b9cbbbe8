import type { ArticleSummary, ContentItem, DetailRecord } from '../../api/types';

/**
 * A favorite entry built from an article or news post detail record: its class and id, the key
 * "<class>:<id>:favorite" and a summary of the detail, under `article` for class "article" and
 * under `newsPost` for class "news".
 */
export function makeContentItem(detail: DetailRecord): ContentItem {
  const summary: ArticleSummary = {
    id: detail.id,
    class: detail.class,
    cover: detail.cover,
    title: detail.title,
    published: detail.published,
    description: detail.description,
    url: detail.url,
    entityPath: detail.entityPath,
  };
  const item: ContentItem = {
    id: detail.id,
    class: detail.class,
    key: `${detail.class}:${detail.id}:favorite`,
  };
  if (detail.class === 'article') item.article = summary;
  if (detail.class === 'news') item.newsPost = summary;
  return item;
}
