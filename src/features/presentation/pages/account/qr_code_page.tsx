import { IonContent } from '@ionic/react';
import { QRCodeSVG } from 'qrcode.react';
import type { ReactNode } from 'react';
import { AppTextStyle } from '../../theme/app_textstyle';
import { AppBar } from '../../widgets/app_bar';
import './qr_code_page.css';

const logoSize = 80;
// Large enough, and at the highest correction level, for a scanner to read past the logo.
const codeSize = 240;
const logoUrl = `${import.meta.env.BASE_URL}assets/images/bloomhub_logo_road.svg`;

export interface QrCodePageProps {
  /** What the code holds: the number of the customer's bonus card. */
  readonly code: string;
}

/** The bonus card as a QR code with the shop's logo, and its number below. */
export function QrCodePage({ code }: QrCodePageProps): ReactNode {
  return (
    <>
      <AppBar title="Карточка" />
      <IonContent>
        <div className="qr-code-page">
          <QRCodeSVG
            value={code}
            size={codeSize}
            level="H"
            title={`QR-код карты ${code}`}
            imageSettings={{ src: logoUrl, width: logoSize, height: logoSize, excavate: true }}
          />
          <p className="qr-code-page-number" style={AppTextStyle.body2}>
            {code}
          </p>
        </div>
      </IonContent>
    </>
  );
}
