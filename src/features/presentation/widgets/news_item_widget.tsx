import type { ReactNode } from 'react';
import type { News } from '../../domain/model/news';
import { AppTextStyle } from '../theme/app_textstyle';
import { NetworkPicture } from './network_picture';
import './news_item_widget.css';
import './text_lines.css';

export interface NewsItemWidgetProps {
  readonly news: News;
  /** A tap on the card: the screen opens the news page. */
  readonly onOpen: (news: News) => void;
}

/** A news card: the picture, the title in one line and the teaser in at most three. */
export function NewsItemWidget({ news, onOpen }: NewsItemWidgetProps): ReactNode {
  return (
    <button type="button" className="news-item-widget" onClick={() => onOpen(news)}>
      <NetworkPicture src={news.image} alt="" className="news-item-widget-picture" />
      <span className="news-item-widget-name text-one-line" style={AppTextStyle.headline5}>
        {news.name}
      </span>
      <span className="news-item-widget-preview text-lines-3" style={AppTextStyle.headline6}>
        {news.previewText}
      </span>
    </button>
  );
}
