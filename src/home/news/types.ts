// The news list's page and one article, with the server's field names.
export type NewsRow = {
  id: string | number;
  image?: string;
  title?: string;
  content?: string;
  publishedAt?: string;
};

export type NewsPage = {
  /** A number, or a number written as text. */
  totalPages?: number | string;
  rows?: NewsRow[];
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
