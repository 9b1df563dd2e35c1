/*
 * Turns a raw request body into a reply record: a status with either `body`, a value, or `raw`, a
 * text that is not JSON. Parsing comes first, so a malformed body gives 400 before any switch is
 * read. After that `service` picks the case, and the request's switches can replace the stock
 * notice or advert.
 */
import { switchIsOn } from './switches.mjs';

export const NOTICE = {
  notif_title: 'Nouveautés de la semaine',
  notif_message:
    '<p>Deux nouveaux chapitres sont disponibles dans la <b>Journée 3</b>.</p><p style="color:#1b3a5c">Bonne révision !</p>',
  notif_id: '12',
};

export const ADVERT = {
  advert_id: 3,
  aAdvert: [{ id: 3, path: 'pub_permis/index.html' }],
};

/** Reads the raw body as JSON whatever its declared type. */
function parseBody(raw) {
  if (typeof raw !== 'string' || raw.trim() === '') throw new Error('empty body');
  const body = JSON.parse(raw);
  // `typeof` also gives 'object' for null and for arrays, so `null`, `[]` and `12` all end up
  // here.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new Error('the body is not a JSON record');
  return body;
}

/** Answers the two back-office services: the current notice and the current advert. */
export function backOfficeReply(request, rawBody) {
  let body;
  try {
    body = parseBody(rawBody);
  } catch (error) {
    return { status: 400, body: { error: `malformed body: ${error.message}` } };
  }
  switch (body.service) {
    case 'get_notif':
      // Tested before the empty variant, so it wins when both switches are on.
      if (switchIsOn(request, 'bad_notif')) return { status: 200, raw: 'not json' };
      if (switchIsOn(request, 'no_notif'))
        return { status: 200, body: { notif_title: '', notif_message: '', notif_id: '' } };
      return { status: 200, body: NOTICE };
    case 'get_advert':
      if (switchIsOn(request, 'bad_advert')) return { status: 200, raw: 'not json' };
      if (switchIsOn(request, 'no_advert'))
        return { status: 200, body: { advert_id: -1, aAdvert: [] } };
      return { status: 200, body: ADVERT };
    default:
      return { status: 400, body: { error: `unknown service: ${String(body.service)}` } };
  }
}
