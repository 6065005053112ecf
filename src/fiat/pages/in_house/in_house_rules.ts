import { Log } from '../../../tvlog';
import { CpfStatus, KycState, transferStatus } from '../../api/fiat_models';

const TAG = 'FiatInHouse';

const CPF_STATUSES: Readonly<Record<string, CpfStatus>> = {
  empty: CpfStatus.empty,
  pending: CpfStatus.pending,
  success: CpfStatus.success,
  failed: CpfStatus.failed,
};

/**
 * The CPF state of an info answer. A missing or unknown text is read as a check still running:
 * the purchase stays locked (no checkout, no new CPF over one the provider may be checking) and
 * the check asks again until a known state arrives.
 */
export function cpfStatusOf(text: string | null | undefined): CpfStatus {
  const status = typeof text === 'string' && Object.hasOwn(CPF_STATUSES, text) ? CPF_STATUSES[text] : undefined;
  if (status) return status;
  Log.w(`CPF state ${JSON.stringify(text ?? null)} not understood, read as pending`, TAG);
  return CpfStatus.pending;
}

/** A CPF as the provider takes it, "123.456.789-09", with ASCII digits only; nothing is inserted or stripped. */
export function isCpfText(text: string): boolean {
  return /^[0-9]{3}\.[0-9]{3}\.[0-9]{3}-[0-9]{2}$/.test(text);
}

/**
 * The order id of a checkout address: its "order" query parameter, whatever follows it. None for
 * an address that does not parse or carries no non-empty "order".
 */
export function orderIdOf(address: string | null | undefined): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const id = url.searchParams.get('order');
  return id === null || id === '' ? null : id;
}

/** One two-digit field of the count-down. */
export function formatTime(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/** The count-down of s seconds as "mm:ss"; whole hours are dropped, and 0 or less is "00:00". */
export function constructTime(seconds: number): string {
  if (seconds <= 0) return '00:00';
  return `${formatTime(Math.floor((seconds % 3600) / 60))}:${formatTime(seconds % 60)}`;
}

/** The status card's state of a status text; none for a text it does not know (the card stays). */
export function transferStatusOf(text: string): transferStatus | null {
  switch (text) {
    case 'pending':
      return transferStatus.await;
    case 'complete':
      return transferStatus.success;
    case 'expired':
      return transferStatus.expired;
    case 'failed':
      return transferStatus.failed;
    default:
      return null;
  }
}

export function isFinalTransferStatus(status: transferStatus): boolean {
  return status !== transferStatus.await;
}

const IMAGE_PREFIX = /^data:image\/(png|jpeg);base64$/;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The QR code of "pixqr" as an image address, or none: only a PNG or JPEG data address whose
 * Base64 text (after the last ",") is valid and holds that kind of image is shown.
 */
export function qrImageOf(pixqr: string): string | null {
  const comma = pixqr.lastIndexOf(',');
  if (comma < 0) return null;
  const kind = IMAGE_PREFIX.exec(pixqr.slice(0, comma).trim().toLowerCase())?.[1];
  const data = pixqr.slice(comma + 1).trim();
  if (!kind || data === '' || !BASE64.test(data)) return null;
  let head: string;
  try {
    head = atob(data.slice(0, 12));
  } catch {
    return null;
  }
  const bytes = Array.from(head, (c) => c.charCodeAt(0));
  const isPng = bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  const isJpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  if ((kind === 'png' && !isPng) || (kind === 'jpeg' && !isJpeg)) return null;
  return `data:image/${kind};base64,${data}`;
}

/** How often the CPF check is asked after a send: every 5 s for 2 minutes, then every 30 s. */
export function cpfPollDelayMs(elapsedMs: number): number {
  return elapsedMs < 120_000 ? 5_000 : 30_000;
}

/** Where a pre-checkout answer leads, from the provider list or from the consent pop-up. */
export type PreCheckoutStep =
  | { readonly kind: 'popUp' }
  | { readonly kind: 'authoriseAgain' }
  | { readonly kind: 'identityDialog' }
  | { readonly kind: 'stateSheet'; readonly state: 'failed' | 'inProgress' }
  | { readonly kind: 'info' }
  | { readonly kind: 'nothing' };

/**
 * The one routing of the pre-checkout answer. The list opens the consent pop-up while Capitual is
 * not authorised; the pop-up, which has just authorised, shows an error and keeps the one pop-up
 * rather than stacking another.
 */
export function preCheckoutStep(answer: { hasAuthorize: boolean; kycState: KycState }, from: 'list' | 'popUp'): PreCheckoutStep {
  if (!answer.hasAuthorize) return from === 'list' ? { kind: 'popUp' } : { kind: 'authoriseAgain' };
  switch (answer.kycState) {
    case KycState.allow:
    case KycState.failedAndCannotRetry:
      return { kind: 'identityDialog' };
    case KycState.success:
      return { kind: 'info' };
    case KycState.failedAndCanRetry:
      return { kind: 'stateSheet', state: 'failed' };
    case KycState.pending:
      return { kind: 'stateSheet', state: 'inProgress' };
    default:
      return { kind: 'nothing' };
  }
}
