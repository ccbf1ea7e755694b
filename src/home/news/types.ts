// The news list's page and one article, with the server's field names.
import type { NewsSummary } from '../types';

export type NewsPage = {
  /** A number, or a number written as text. */
  totalPages?: number | string;
  rows?: NewsSummary[];
};

export type NewsArticle = {
  title?: string;
  publishedAt?: string;
  image?: string;
  imageInfo?: string;
  imageInfoLink?: string;
  richContent?: string;
  content?: string;
  info?: string;
  infoLink?: string;
};
