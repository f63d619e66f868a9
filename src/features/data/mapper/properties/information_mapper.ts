/*
 * Maps the company's contact links and its list of pages into the domain object. Cached JSON is
 * parsed into the API model first, so it passes through the same mapping as a fresh answer.
 */
import type { Information } from '../../../domain/model/information';
import { ApiInformation } from '../../api/model/api_information';
import { PagesMapper } from './pages_mapper';

export const InformationMapper = {
  fromApi(api: ApiInformation): Information {
    return {
      email: api.email,
      vk: api.vk,
      fb: api.fb,
      ok: api.ok,
      youtube: api.youtube,
      instagram: api.instagram,
      pages: api.pages.map(PagesMapper.fromApi),
    };
  },
  fromDb(json: unknown): Information {
    return InformationMapper.fromApi(ApiInformation.fromDb(json));
  },
};
