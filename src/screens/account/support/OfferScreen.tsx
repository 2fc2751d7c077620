import React from 'react';

import {buildConfig} from '../../../app/buildConfig';
import {PdfPage} from '../../../components/PdfPage';

/** The public offer, the same document as the sign-in's offer page. */
export function OfferScreen() {
  return <PdfPage url={buildConfig.OFFER_DOCUMENT_URL} />;
}
