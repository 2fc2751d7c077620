import React from 'react';

import {PdfPage} from '../../../components/PdfPage';
import {precautionsDocumentUrl} from './documents';

/** The precautions a customer should take, as the server's host publishes them. */
export function PrecautionaryMeasuresScreen() {
  return <PdfPage url={precautionsDocumentUrl} />;
}
