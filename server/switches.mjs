/**
 * Switches that make the server misbehave on purpose, so tests reach every branch of the start-up.
 * Set for the whole server by environment variables, or per browser by the cookie
 * `switches=<name>,<name>` (so parallel tests do not disturb each other).
 *
 *   no_advert   (NO_ADVERT=1)      get_advert answers advert_id -1
 *   no_notif    (NO_NOTIF=1)       get_notif answers an empty notice
 *   bad_advert  (BAD_ADVERT=1)     get_advert answers a text that is not JSON
 *   bad_notif   (BAD_NOTIF=1)      get_notif answers a text that is not JSON
 *   tree_fail   (TREE_FAIL=1)      the tree request answers 500
 *   slow_tree   (SLOW_TREE_MS=n)   the tree answers after n ms (cookie: slow_tree, 3000 ms)
 *   malformed_tree (MALFORMED_TREE=1) one path's sub-module list is a text, another holds nulls
 *   huge_texts  (HUGE_TEXTS=1)     every grain's exo_data text is 100 kB
 *   hostile_texts (HOSTILE_TEXTS=1) grain 5002's instruction tries to escape its block
 *                                  (course/hostile-text.mjs)
 */
const ENV_NAMES = {
  no_advert: 'NO_ADVERT',
  no_notif: 'NO_NOTIF',
  bad_advert: 'BAD_ADVERT',
  bad_notif: 'BAD_NOTIF',
  tree_fail: 'TREE_FAIL',
  slow_tree: 'SLOW_TREE_MS',
  malformed_tree: 'MALFORMED_TREE',
  huge_texts: 'HUGE_TEXTS',
  hostile_texts: 'HOSTILE_TEXTS',
};

const DEFAULT_SLOW_TREE_MS = 3000;

function cookieSwitches(request) {
  const cookie = request.headers.cookie ?? '';
  const match = cookie
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith('switches='));
  if (!match) return new Set();
  let names;
  try {
    names = decodeURIComponent(match.slice('switches='.length));
  } catch {
    return new Set(); // a cookie that is not valid percent-encoding switches nothing on
  }
  return new Set(names.split(',').map((s) => s.trim()));
}

export function switchIsOn(request, name, env = process.env) {
  const value = env[ENV_NAMES[name]];
  return (
    (value !== undefined && value !== '' && value !== '0') || cookieSwitches(request).has(name)
  );
}

export function slowTreeDelay(request, env = process.env) {
  const fromEnv = Number(env.SLOW_TREE_MS);
  if (fromEnv > 0) return fromEnv;
  return cookieSwitches(request).has('slow_tree') ? DEFAULT_SLOW_TREE_MS : 0;
}
