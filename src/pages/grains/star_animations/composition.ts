/** A star animation as the runner plays it: its size, frame rate, images and frame-by-frame drawing. */
export interface ManifestEntry {
  id: string;
  src: string;
}

export interface Composition {
  /** The registry name, for example "etoilemissbronze". */
  id: string;
  /** The name of the root clip that plays the main timeline. */
  rootClip: string;
  width: number;
  height: number;
  fps: number;
  /** Frames are counted from 0 to `lastFrame`; the clip plays once and holds its last frame. */
  lastFrame: number;
  manifest: ManifestEntry[];
  /** Loaded manifest images by id. */
  images: Record<string, HTMLImageElement>;
  /** Draws frame `frame` with the clip's centre at the origin, in content units. */
  draw(ctx: CanvasRenderingContext2D, frame: number): void;
}

const registry = new Map<string, Composition>();
const loaded = new Set<string>();

/** The composition registry: each composition registers itself under its name when its module loads. */
export const Compositions = {
  register(composition: Composition): void {
    registry.set(composition.id, composition);
  },
  get(name: string): Composition | undefined {
    return registry.get(name);
  },
  markLoaded(name: string): void {
    loaded.add(name);
  },
  isLoaded(name: string): boolean {
    return loaded.has(name);
  },
};
