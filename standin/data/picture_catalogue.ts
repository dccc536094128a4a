import { readdirSync, readFileSync } from 'node:fs';
import { standinConfig } from '../config';

/** What a picture shows, and so how the stand-in draws it. */
export type PictureKind = 'logo' | 'photo' | 'poster' | 'story' | 'banner' | 'icon';

/** The record a picture belongs to, as far as the fixtures tell. */
export interface PictureSubject {
  readonly kind: PictureKind;
  /** The name of the store, film, news item, story or category; empty when none is known. */
  readonly title: string;
}

const PICTURE_PATH = /(?:^|\/)((?:uploads|storage)\/\S+\.(?:jpe?g|png|webp|gif|svg))$/i;
const TITLE_KEYS = ['name', 'title', 'Name', 'Title', 'description'] as const;

/** The path a reply names a picture by, without the image host and leading slashes. */
export function picturePath(address: string): string {
  return PICTURE_PATH.exec(address)?.[1] ?? address.replace(/^\/+/, '');
}

/** What a picture is, read from where the fixtures keep it. */
export function pictureKind(path: string): PictureKind {
  if (/\/logo\.\w+$/.test(path)) return 'logo';
  if (/\/poster\.\w+$/.test(path)) return 'poster';
  if (path.startsWith('uploads/stories/')) return 'story';
  if (path.startsWith('uploads/shops/')) return 'photo';
  if (
    /^(?:uploads\/(?:tags|sections)|storage\/(?:categories|achievements|statuses))\//.test(path)
  ) {
    return 'icon';
  }
  return 'banner';
}

function ownTitle(record: Record<string, unknown>): string | undefined {
  for (const key of TITLE_KEYS) {
    const value = record[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

/**
 * Records every picture address of `value` under the title of the record nearest above it: a
 * store's logo under the store's name, a news item's picture under its title. The frames of a
 * story keep their story's title, since a frame's text is its button's caption.
 */
function collect(
  value: unknown,
  title: string,
  titles: Map<string, string>,
  isTitleKept = false,
): void {
  if (typeof value === 'string') {
    const path = PICTURE_PATH.exec(value)?.[1];
    if (path !== undefined && !titles.has(path)) titles.set(path, title);
  } else if (Array.isArray(value)) {
    for (const item of value) collect(item, title, titles, isTitleKept);
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const here = isTitleKept ? title : (ownTitle(record) ?? title);
    for (const [key, field] of Object.entries(record)) {
      collect(field, here, titles, isTitleKept || key === 'stories_list');
    }
  }
}

let catalogue: Map<string, string> | undefined;

/** The titles of every picture the fixtures name, read once per process. */
function pictureTitles(): Map<string, string> {
  if (catalogue !== undefined) return catalogue;
  const titles = new Map<string, string>();
  for (const file of readdirSync(standinConfig.fixturesDir).filter((name) =>
    name.endsWith('.json'),
  )) {
    collect(JSON.parse(readFileSync(`${standinConfig.fixturesDir}/${file}`, 'utf8')), '', titles);
  }
  catalogue = titles;
  return titles;
}

/** What the picture at `address` shows; a picture no fixture names has no title. */
export function pictureSubject(address: string): PictureSubject {
  const path = picturePath(address);
  return { kind: pictureKind(path), title: pictureTitles().get(path) ?? '' };
}
