import type { ReactNode } from 'react';
import './sign_in_picture.css';

const picture = `${import.meta.env.BASE_URL}assets/images/screen_loading.svg`;

/** The shop's picture, in its red, over the sign-in texts. */
export function SignInPicture(): ReactNode {
  return <img className="sign-in-picture" src={picture} alt="" />;
}
