/*
 * Draws one news item, with its detail text rendered as HTML and not as plain text. That text goes
 * through sanitizeNewsHtml first, and its block is left out when the result is empty.
 */
import { useMemo, type ReactNode } from 'react';
import type { News } from '../../domain/model/news';
import { AppTextStyle } from '../theme/app_textstyle';
import { NetworkPicture } from '../widgets/network_picture';
import { sanitizeNewsHtml } from '../widgets/news_html';
import './item_sheet_page.css';

export interface NewsItemPageProps {
  readonly news: News;
}

/** A news item in full, for a draggable sheet: the picture, the heading and the body. */
export function NewsItemPage({ news }: NewsItemPageProps): ReactNode {
  // Goes into the page as raw markup below, so the text must pass through here first. The memo
  // ties the work to detailText, so other redraws reuse the result.
  const body = useMemo(() => sanitizeNewsHtml(news.detailText), [news.detailText]);
  return (
    <article className="item-sheet-page">
      <NetworkPicture
        src={news.image}
        alt=""
        className="item-sheet-page-picture news-item-page-picture"
      />
      <h1 className="item-sheet-page-text" style={AppTextStyle.headline1}>
        {news.name}
      </h1>
      {body !== '' && (
        <div
          className="item-sheet-page-text news-item-page-body"
          dangerouslySetInnerHTML={{ __html: body }}
        />
      )}
    </article>
  );
}
