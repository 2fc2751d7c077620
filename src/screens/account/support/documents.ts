import {buildConfig} from '../../../app/buildConfig';

/** The scheme and host of an address: "https://host.example/api" gives "https://host.example". */
export function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? '';
}

/** The precautions document lies on the host of the server interface. */
export const precautionsDocumentUrl = `${originOf(
  buildConfig.BASE_URL,
)}/assets/security-measures.pdf`;
