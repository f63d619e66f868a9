import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n';
import { AppTextStyle } from '../../theme/app_textstyle';
import { AppBar } from '../../widgets/app_bar';
import './auth_page.css';

export interface SignInScreenProps {
  /** The signed-out view is the tab's first page, with nothing to go back to. */
  readonly back?: boolean;
  /** The picture or animation on top. */
  readonly picture: ReactNode;
  readonly heading?: string;
  readonly text: ReactNode;
  /** What the screen asks for, under its text. */
  readonly children: ReactNode;
  /** Full-width content under the rest. */
  readonly footer?: ReactNode;
}

/** The frame the sign-in screens share: "Вход", a picture, a heading and a centred text. */
export function SignInScreen({
  back = true,
  picture,
  heading,
  text,
  children,
  footer,
}: SignInScreenProps): ReactNode {
  const s = useS();
  return (
    <>
      <AppBar title={s.sing_title} centred back={back} />
      <IonContent>
        <div className="auth-intro">
          {picture}
          {heading && (
            <h2 className="auth-heading" style={AppTextStyle.headline3}>
              {heading}
            </h2>
          )}
          <p className="auth-text" style={AppTextStyle.headline5}>
            {text}
          </p>
          {children}
        </div>
        {footer}
      </IonContent>
    </>
  );
}
