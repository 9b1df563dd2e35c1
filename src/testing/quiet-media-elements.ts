/**
 * jsdom plays no media: its `pause()` and `load()` do nothing but report on the console that they
 * are not implemented. Every spec gets them as quiet no-ops; a spec that needs their effects uses
 * the stand-ins of `fake-media.ts`.
 */
HTMLMediaElement.prototype.pause = () => undefined;
HTMLMediaElement.prototype.load = () => undefined;
