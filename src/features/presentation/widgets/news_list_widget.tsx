/*
 * Draws a labelled section with a localized heading and one card per news item, in the order
 * given. It keeps no state: a tap goes from the card straight to the caller's `onOpen`. With an
 * empty list the heading still stands over an empty row.
 */
import { useId, type ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import type { News } from '../../domain/model/news';
import { AppTextStyle } from '../theme/app_textstyle';
import { NewsItemWidget } from './news_item_widget';
import './news_list_widget.css';
import './text_lines.css';

export interface NewsListWidgetProps {
  /**
   * Ids must be unique within the list, since they are the cards' React keys.
   */
  readonly news: readonly News[];
  readonly onOpen: (news: News) => void;
}

/** The news strip: a grey band with its heading over a sideways row of news cards. */
export function NewsListWidget({ news, onOpen }: NewsListWidgetProps): ReactNode {
  const s = useS();
  const captionId = useId();
  return (
    <section className="news-list-widget" aria-labelledby={captionId}>
      <h2 id={captionId} className="text-one-line" style={AppTextStyle.headline2}>
        {s.newslist_caption}
      </h2>
      <div className="news-list-widget-row">
        {news.map((item) => (
          <NewsItemWidget key={item.id} news={item} onOpen={onOpen} />
        ))}
      </div>
    </section>
  );
}
