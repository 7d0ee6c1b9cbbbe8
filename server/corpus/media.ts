/*
 * Generates the photo galleries, the videos and one video gallery of the corpus from a seeded
 * generator and the moment `now`. generateMedia keeps the authors still active, splits them by
 * role and hands each group to its generator with a fork of its own. Both generators walk
 * backwards, lowering the id and the time at every step, which is what puts the newest entry
 * first. The video gallery is then cut from the head of the finished video list. Picture and file
 * addresses still hold ORIGIN_TOKEN, so the result has to pass through localise before it is sent.
 */
import type {
  AuthorRecord,
  ContentItem,
  ImageGalleryRecord,
  ImageRecord,
  VideoGalleryRecord,
  VideoRecord,
} from '../../src/api/types';
import { byline } from './authors';
import { fillTemplate, placeFor } from './phrases';
import { VIDEO_FILE_URL, picture } from './pictures';
import type { Random } from './random';
import { COUNTRY } from './regions';
import { SITE } from './stories';
import { MINUTE, iso } from './time';
import { GALLERY_TITLES, SLIDE_CAPTIONS, VIDEO_TITLES } from './textBank';
import type { AuthorProfile } from './types';

/** Photo galleries, videos and the video gallery of the corpus, newest first. */

export interface MediaCorpus {
  galleries: ContentItem[];
  videos: ContentItem[];
  videoGallery: ContentItem;
}

function photographerCredit(profile: AuthorProfile): AuthorRecord {
  return byline(profile);
}

function slides(
  random: Random,
  galleryId: number,
  created: number,
  authors: AuthorRecord[],
): ImageRecord[] {
  // Drawn once before the slides are built, because each description names the total: with a count
  // of 7 the third slide reads "Снимок 3 из 7".
  const count = random.int(5, 12);
  return Array.from({ length: count }, (_unused, index) => {
    // About one slide in five is upright, 800 by 1200 instead of 1200 by 800; a single draw
    // decides both sides, so they can't disagree.
    const portrait = random.chance(0.2);
    return picture('g', `${galleryId}-${index + 1}`, portrait ? 800 : 1200, portrait ? 1200 : 800, {
      class: 'image',
      title: random.pick(SLIDE_CAPTIONS),
      description: `Снимок ${index + 1} из ${count}`,
      created: iso(created),
      authors,
    });
  });
}

function generateGalleries(
  random: Random,
  now: number,
  photographers: readonly AuthorProfile[],
): ContentItem[] {
  const galleries: ContentItem[] = [];
  // The newest gallery is 40 to 90 minutes old, so nothing is dated after `now`.
  let time = now - random.int(40, 90) * MINUTE;
  let id = 60_450;
  // A sample of the full length is a shuffle. Indexing it modulo its length deals out every
  // template once before one comes round again.
  const galleryTitles = random.sample(GALLERY_TITLES, GALLERY_TITLES.length);
  for (let i = 0; i < 45; i += 1) {
    // Lowered before use, so the first id falls between 60439 and 60447, and a step of at least 3
    // keeps the ids unique.
    id -= random.int(3, 11);
    const author = random.pick(photographers);
    const authors = [photographerCredit(author)];
    const title = fillTemplate(
      galleryTitles[i % galleryTitles.length] ?? '',
      random,
      placeFor(random, COUNTRY),
    );
    const items = slides(random, id, time, authors);
    const gallery: ImageGalleryRecord = {
      id,
      class: 'imageGallery',
      title,
      url: `${SITE}/photo/galleries/${id}/`,
      cover: items[0],
      authors,
      items,
    };
    galleries.push({ class: 'imageGallery', id, imageGallery: gallery });
    time -= random.int(20, 80) * 60 * MINUTE;
  }
  return galleries;
}

/** Where a video plays from: mostly the local file, now and then a provider's embed page. */
function videoUrl(random: Random, id: number): string {
  // One roll serves both thresholds: below 0.1 is YouTube, from 0.1 up to 0.16 is Rutube, and the
  // remaining 84% play the file. A roll of 0.12 therefore gives Rutube.
  const roll = random.next();
  if (roll < 0.1) return `https://www.youtube.com/embed/zv${id.toString(36)}demo`;
  if (roll < 0.16) return `https://rutube.ru/play/embed/${id.toString(16).padStart(32, '0')}`;
  return VIDEO_FILE_URL;
}

function generateVideos(
  random: Random,
  now: number,
  reporters: readonly AuthorProfile[],
): VideoRecord[] {
  const videos: VideoRecord[] = [];
  let time = now - random.int(15, 60) * MINUTE;
  let id = 710_600;
  const videoTitles = random.sample(VIDEO_TITLES, VIDEO_TITLES.length);
  for (let i = 0; i < 50; i += 1) {
    id -= random.int(2, 9);
    const title = videoTitles[i % videoTitles.length] ?? '';
    // The first eight entries skip videoUrl and so take no draw for their address; moving that
    // limit shifts the random sequence for the videos after it.
    videos.push({
      id,
      class: 'video',
      zorvikClass: 'video',
      entityPath: `/video/${id}/`,
      // The first videos always play from the local file, so the video gallery does too.
      url: i < 8 ? VIDEO_FILE_URL : videoUrl(random, id),
      title,
      published: iso(time),
      banner: picture('v', id, 1280, 720, { title }),
      authors: [byline(random.pick(reporters))],
    });
    time -= random.int(12, 70) * 60 * MINUTE;
  }
  return videos;
}

export function generateMedia(
  random: Random,
  now: number,
  authors: readonly AuthorProfile[],
): MediaCorpus {
  const active = authors.filter((author) => author.lastActive === null);
  // Random.pick throws on an empty list, so the authors must include at least one active
  // photographer and one active reporter.
  const photographers = active.filter((author) => author.role === 'photographer');
  const reporters = active.filter((author) => author.role === 'reporter');
  // Forking reads the parent's state without advancing it, so extra draws inside one generator
  // leave the other one's output unchanged.
  const galleries = generateGalleries(random.fork('galleries'), now, photographers);
  const videos = generateVideos(random.fork('videos'), now, reporters);
  // The six newest videos, well within the eight that are bound to the local file. The gallery
  // shares these records with the `videos` list rather than copying them.
  const galleryVideos = videos.slice(0, 6);
  const videoGallery: VideoGalleryRecord = {
    id: 90_001,
    class: 'videoGallery',
    title: 'Видео недели',
    url: `${SITE}/video/galleries/90001/`,
    cover: galleryVideos[0]?.banner,
    authors: [photographerCredit(random.pick(photographers))],
    items: galleryVideos,
  };
  return {
    galleries,
    videos: videos.map((video) => ({ class: 'video', id: video.id ?? 0, video })),
    videoGallery: { class: 'videoGallery', id: 90_001, videoGallery },
  };
}
