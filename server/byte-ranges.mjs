import { statSync } from 'node:fs';
import { resolve, sep } from 'node:path';

const SUFFIX_RANGE = /^bytes=\s*-(\d+)\s*$/;

/**
 * A request hook for the static files: a suffix range (`bytes=-N`) longer than the file asks for
 * the whole file, as HTTP says, where the file server would answer 416. The range is rewritten to
 * `bytes=0-` before the file server reads it. `roots` are the folders the files are served from.
 */
export function longSuffixRangeAsWholeFile(roots) {
  return async (request) => {
    const suffix = SUFFIX_RANGE.exec(request.headers.range ?? '');
    if (request.method !== 'GET' || !suffix) return;
    const size = servedFileSize(roots, request.url);
    if (size !== undefined && Number(suffix[1]) >= size) request.headers.range = 'bytes=0-';
  };
}

/** Size of the file an address names under one of `roots`, or undefined when there is none. */
function servedFileSize(roots, url) {
  let path;
  try {
    path = decodeURIComponent(url.split('?')[0]);
  } catch {
    return undefined;
  }
  for (const root of roots) {
    const base = resolve(root);
    const file = resolve(base, `.${path}`);
    if (!file.startsWith(base + sep)) continue;
    try {
      const stats = statSync(file);
      if (stats.isFile()) return stats.size;
    } catch {
      // not under this root
    }
  }
  return undefined;
}
