/**
 * The environment every build of the app runs with. The chunk optimizer merges the first
 * bundle's many small shared chunks into one script: the browser then fetches it at once instead
 * of finding its pieces level by level as each one is parsed.
 */
export const BUILD_ENV = { NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' };
