// The news list's and article's requests.
import { API, ApiEndpoints, withQuery } from '../../core/api';
import type { NewsArticle, NewsPage } from './types';

/**
 * Page and search text travel in the query of a GET.
 */
export const fetchNewsPage = ({ page, search }: { page: number; search: string }) =>
  API.get<NewsPage>(withQuery(ApiEndpoints.GET_ALL_NEWS, { page, search }));

/**
 * The article's id goes in the body of a POST.
 */
export const fetchNewsDetails = (id: string | number) =>
  API.post<NewsArticle>(ApiEndpoints.GET_NEWS_DETAILS, { id });
