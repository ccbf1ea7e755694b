// The news list, paged and searched, and the articles it opens. A search matches titles in any case.
import type { RouteHost } from './types';

let rows: Array<Record<string, any>> = [];
let pageSize = 10;
let totalAsText = false;
const articles = new Map<string, Record<string, any>>();

/** The news rows, newest first; `totalAsText` answers `totalPages` as numeric text, as some servers do. */
export function setNewsRows(
  list: Array<Record<string, any>>,
  options: { pageSize?: number; totalAsText?: boolean } = {},
): void {
  rows = list;
  pageSize = options.pageSize ?? 10;
  totalAsText = options.totalAsText ?? false;
}

/** What the article request answers for `id` (compared as text). */
export function setNewsArticle(id: string | number, article: Record<string, any>): void {
  articles.set(String(id), article);
}

const positive = (value: string | undefined, fallback: number) =>
  value !== undefined && /^[1-9]\d*$/.test(value) ? Number(value) : fallback;

export function installNewsRoutes(backend: RouteHost): void {
  rows = [];
  pageSize = 10;
  totalAsText = false;
  articles.clear();
  backend.on('GET', '/api/v1/news/get-all-news', ({ req }) => {
    const limit = positive(req.query.limit, pageSize);
    const page = positive(req.query.page, 1);
    const search = (req.query.search ?? '').toLowerCase();
    const found = search
      ? rows.filter(row =>
          String(row.title ?? '')
            .toLowerCase()
            .includes(search),
        )
      : rows;
    const total = Math.max(1, Math.ceil(found.length / limit));
    return {
      rows: found.slice((page - 1) * limit, page * limit),
      totalPages: totalAsText ? String(total) : total,
    };
  });
  backend.on('POST', '/api/v1/news/get-exist-news', ({ req }) => {
    const found = articles.get(String(req.body?.id));
    return found ?? { status: 404, body: { message: 'News not found' } };
  });
}
