import { ActionButton } from './action_button';
import { useEffect, type ReactNode } from 'react';
import { logger } from '../../../core/logger';
import { platform } from '../../../core/platform/platform';
import { useS } from '../../../generated/l10n';
import { AppTextStyle } from '../theme/app_textstyle';
import { AppColors } from '../theme/theme';
import { CentredArea } from './centred_area';
import { LottieAnimation } from './lottie_animation';
import { ViewTextStyles } from './view_text_styles';
import './error_view_widget.css';

export interface ErrorViewWidgetProps {
  /** The failure's text, shown in a red frame and written to the developer log. */
  readonly message: string;
  /** A "Повторить" button under the text, so that a failed load is never the end of the road. */
  readonly onRetry?: () => void;
}

/** The whole area when its content failed to load. */
export function ErrorViewWidget({ message, onRetry }: ErrorViewWidgetProps): ReactNode {
  const s = useS();
  useEffect(() => logger.log(message), [message]);
  const retry = () => {
    platform().connectivity.forgetSilence();
    onRetry?.();
  };
  return (
    <CentredArea>
      <LottieAnimation name="error_message2" width={250} height={250} />
      <h2 style={ViewTextStyles.title}>{s.error_title}</h2>
      <p
        className="error-view-message"
        role="alert"
        style={{ ...AppTextStyle.headline5, color: AppColors.accent, fontWeight: 700 }}
      >
        {message}
      </p>
      <p style={ViewTextStyles.description}>{s.error_description}</p>
      {onRetry && (
        <ActionButton style={{ width: 260, marginTop: 16 }} onClick={retry}>
          <span style={{ ...AppTextStyle.headline4, color: '#ffffff' }}>
            {s.button_title_repead}
          </span>
        </ActionButton>
      )}
    </CentredArea>
  );
}
