import type { ReactNode } from 'react';
import { AppTextStyle } from '../theme/app_textstyle';
import { NetworkPicture } from '../widgets/network_picture';
import './item_sheet_page.css';

/** The texts of a push message's data ("image", "title", "body"); any of them may be absent. */
export interface MessageItemPageProps {
  readonly image?: string;
  readonly title?: string;
  readonly body?: string;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A push message, for a draggable sheet: only the parts it has. */
export function MessageItemPage({ image, title, body }: MessageItemPageProps): ReactNode {
  return (
    <article className="item-sheet-page">
      {present(image) && (
        <NetworkPicture
          src={image}
          alt=""
          className="item-sheet-page-picture message-item-page-picture"
        />
      )}
      {/* The theme's large body text: 16, medium. */}
      {present(title) && (
        <h1 className="item-sheet-page-text" style={AppTextStyle.subtitle1}>
          {title}
        </h1>
      )}
      {present(body) && <p className="item-sheet-page-text message-item-page-body">{body}</p>}
    </article>
  );
}
