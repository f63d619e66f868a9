/*
 * Copies a news entry into the domain object, renaming the two text fields and leaving the date as
 * received.
 */
import type { News } from '../../../domain/model/news';
import type { ApiNews } from '../../api/model/api_news';

export const NewsMapper = {
  fromApi(api: ApiNews): News {
    return {
      id: api.id,
      name: api.name,
      image: api.image,
      date: api.date,
      detailText: api.detail_text,
      previewText: api.preview_text,
    };
  },
};
