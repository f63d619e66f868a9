/*
 * Copies a product comment from the server's form field by field, with its date left as received.
 */
import type { Comments } from '../../../domain/model/comments';
import type { ApiComments } from '../../api/model/api_comments';

export const CommentsMapper = {
  fromApi(api: ApiComments): Comments {
    return { name: api.name, date: api.date, comments: api.comments, ball: api.ball };
  },
};
