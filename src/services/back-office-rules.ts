import { sameIdLoose } from './id-compare';
import { isRecord } from './is-record';
import type { NoticeId } from './progress-records';

/** The folder of the advert pages on the content server. */
export const ADVERT_FOLDER = '/bo_multi_app/pub_appli/';

/** The two messages an advert page may post to close itself. */
const ADVERT_CLOSING_MESSAGES = new Set(['clickRegistration', 'clickInformation']);

/** Whether a reply's `advert_id` names an advert: not absent, null, empty, 0, false nor -1 (number or text). */
function namesAnAdvert(advertId: unknown): boolean {
  return Boolean(advertId) && !sameIdLoose(advertId, -1);
}

/**
 * The advert page path after an advert reply: the path of the last entry of `aAdvert` whose id
 * matches `advert_id`, else the path already held. Throws on a reply that names an advert
 * but has no `aAdvert` list.
 */
export function advertPathFromReply(reply: unknown, currentPath: string): string {
  if (!isRecord(reply) || !namesAnAdvert(reply['advert_id'])) return currentPath;
  const entries = reply['aAdvert'];
  if (!Array.isArray(entries)) throw new Error('The advert reply has no aAdvert list');
  let path = currentPath;
  for (const entry of entries) {
    if (isRecord(entry) && sameIdLoose(entry['id'], reply['advert_id']))
      path = String(entry['path'] ?? '');
  }
  return path;
}

/**
 * The address of an advert page: its path is read inside the advert folder, with or without a
 * leading "/". Null when the path would still lead out of the folder (a path such as "../x" or an
 * address of its own), also once a server has decoded it ("..%2fx"), or cannot be decoded: such
 * a page is not shown.
 */
export function advertPageAddress(contentBase: string, advertPath: string): string | null {
  const inside = advertPath.replace(/^[/\\]+/, '');
  if (!inside) return null;
  const folder = new URL(ADVERT_FOLDER, contentBase);
  let page: URL;
  try {
    page = new URL(inside, folder);
  } catch {
    return null;
  }
  const inFolder =
    page.origin === folder.origin &&
    page.pathname.startsWith(folder.pathname) &&
    !hasDotSegmentOnceDecoded(page.pathname);
  return inFolder ? page.href : null;
}

/**
 * Whether a path, once its percent-encoding is decoded, holds a "." or ".." segment between
 * slashes or backslashes (a path that cannot be decoded counts as one). The address parser has
 * already resolved the plain ones, so such a segment was encoded to slip past it.
 */
function hasDotSegmentOnceDecoded(pathname: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return true;
  }
  return decoded.split(/[/\\]/).some((segment) => segment === '.' || segment === '..');
}

/** Whether a window message is one of the advert page's two closing messages, sent from its own origin. */
export function isAdvertClosingMessage(
  event: Pick<MessageEvent, 'origin' | 'data'>,
  advertOrigin: string,
): boolean {
  if (event.origin !== advertOrigin || !isRecord(event.data)) return false;
  return (
    Boolean(event.data['sendFromPub']) &&
    ADVERT_CLOSING_MESSAGES.has(event.data['message'] as string)
  );
}

/** The three notice fields of a reply, as the back office sent them. */
export interface NoticeFields {
  notif_title: string;
  notif_message: string;
  notif_id: NoticeId;
}

/** Throws on a reply that is not a record. */
export function noticeFieldsOf(reply: unknown): NoticeFields {
  if (!isRecord(reply)) throw new Error('The notice reply is not a record');
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const id = reply['notif_id'];
  return {
    notif_title: text(reply['notif_title']),
    notif_message: text(reply['notif_message']),
    notif_id: typeof id === 'number' || typeof id === 'string' ? id : '',
  };
}

/** A notice is shown when it has a title and a message and is not the one last acknowledged. */
export function shouldShowNotice(notice: NoticeFields, acknowledgedId: unknown): boolean {
  return (
    notice.notif_title !== '' &&
    notice.notif_message !== '' &&
    !sameIdLoose(acknowledgedId, notice.notif_id)
  );
}
