/*
 * Copies the name and address of an information page from the server's form.
 */
import type { Pages } from '../../../domain/model/pages';
import type { ApiPages } from '../../api/model/api_pages';

export const PagesMapper = {
  fromApi(api: ApiPages): Pages {
    return { name: api.name, url: api.url };
  },
};
