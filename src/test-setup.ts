// jsdom has no CSS.escape; the app's holder lookups use it.
if (!globalThis.CSS?.escape) {
  (globalThis as { CSS?: unknown }).CSS = {
    ...(globalThis.CSS ?? {}),
    escape: (value: string) => String(value).replace(/[^a-zA-Z0-9_-]/g, (c) => `\\${c}`),
  };
}
