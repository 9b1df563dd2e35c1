/**
 * The star-animation runner: `run_anim(typeStar, modal)` starts a star animation on a host's
 * drawing surface and `destroyAnim()` stops it. One animation is current at most.
 */
import { Compositions, type Composition } from './composition';
import './gold-star';
import { RootClip, Stage } from './stage';
import './star-loss';
import { Starts } from '../../../services/starts';
import { Ticker } from './ticker';

interface HostElements {
  canvas: HTMLCanvasElement;
  container: HTMLElement;
  overlay: HTMLElement;
}

/** The element ids of each host: the drawing surface, its container and the overlay layer. */
const HOSTS: Record<string, [string, string, string]> = {
  modal: ['canvas_modal', 'animation_container_modal', 'dom_overlay_container_modal'],
  gab: ['canvas', 'animation_container', 'dom_overlay_container'],
};

export interface StarType {
  composition: string;
  rootClip: string;
  /** The composition's images are loaded before it is built. */
  loadsImages: boolean;
}

/** The composition and root clip of a star type; a type outside the table counts as "bronze1". */
export function starTypeOf(typeStar: string): StarType {
  if (typeStar === 'missbronze') {
    return { composition: 'etoilemissbronze', rootClip: 'animetoile_miss_2', loadsImages: false };
  }
  if (typeStar === 'or' || typeStar === 'argent') {
    return {
      composition: `etoile${typeStar}`,
      rootClip: `animetoile_${typeStar}`,
      loadsImages: true,
    };
  }
  const bronze = /^bronze[1-5]$/.test(typeStar) ? typeStar : 'bronze1';
  return { composition: `etoile${bronze}`, rootClip: `animetoile_${bronze}`, loadsImages: false };
}

function findHost(modal: string): HostElements | undefined {
  const ids = Object.hasOwn(HOSTS, modal) ? HOSTS[modal] : undefined;
  if (!ids) return undefined;
  const [canvas, container, overlay] = ids.map((id) => document.getElementById(id));
  if (!(canvas instanceof HTMLCanvasElement) || !container || !overlay) return undefined;
  return { canvas, container, overlay };
}

class StarAnimationRunner {
  private host?: HostElements;
  private stage?: Stage;
  private root?: RootClip;
  private composition?: Composition;
  /** A start still waiting for its images gives way to a newer start or a stop. */
  private readonly starts = new Starts();
  private readonly onResize = () => this.size();

  run(typeStar: string, modal: string): void {
    // Any other host value keeps the elements of the previous start.
    const host = Object.hasOwn(HOSTS, modal) ? findHost(modal) : this.host;
    if (!host) throw new Error(`star animation: no drawing surface for the host "${modal}"`);
    const type = starTypeOf(typeStar);
    const composition = Compositions.get(type.composition);
    if (!composition) throw new Error(`star animation: no composition "${type.composition}"`);
    this.host = host;
    const stale = this.starts.begin();
    if (!type.loadsImages) {
      this.build(host, composition, type.rootClip);
      return;
    }
    void loadManifest(composition).then(
      () => {
        if (!stale()) this.build(host, composition, type.rootClip);
      },
      (error: unknown) => console.error('star animation: an image did not load', error),
    );
  }

  destroy(): void {
    this.starts.stop();
    if (!this.stage || !this.root) return;
    this.stage.removeChild(this.root);
    Ticker.remove(this.stage);
    window.removeEventListener('resize', this.onResize);
    this.stage = undefined;
    this.root = undefined;
    this.composition = undefined;
  }

  private build(host: HostElements, composition: Composition, rootClip: string): void {
    this.destroy();
    this.root = new RootClip(rootClip, composition);
    this.stage = new Stage(host.canvas);
    this.stage.addChild(this.root);
    this.composition = composition;
    this.size();
    window.addEventListener('resize', this.onResize);
    Compositions.markLoaded(composition.id);
    Ticker.setFramerate(composition.fps);
    Ticker.add(this.stage);
  }

  /** The pixel buffer at the device's density; the host's style shows the surface as a 300 px square. */
  private size(): void {
    const { host, stage, composition } = this;
    if (!host || !stage || !composition) return;
    const ratio = window.devicePixelRatio || 1;
    host.canvas.width = composition.width * ratio;
    host.canvas.height = composition.height * ratio;
    host.overlay.style.width = `${composition.width}px`;
    host.overlay.style.height = `${composition.height}px`;
    stage.scale = ratio;
  }
}

/** Loads the composition's manifest as plain images into its image table. */
function loadManifest(composition: Composition): Promise<void> {
  return Promise.all(
    composition.manifest.map(
      (entry) =>
        new Promise<void>((resolve, reject) => {
          const image = new Image();
          image.onload = () => {
            composition.images[entry.id] = image;
            resolve();
          };
          image.onerror = () => reject(new Error(entry.src));
          image.src = entry.src;
        }),
    ),
  ).then(() => undefined);
}

const runner = new StarAnimationRunner();

/** Starts the animation of `typeStar` on the host "modal" (a dialog) or "gab" (the grain player). Throws when it cannot. */
export function run_anim(typeStar: string, modal: string): void {
  runner.run(typeStar, modal);
}

/** Stops the current animation, if any; the surface keeps its last picture. */
export function destroyAnim(): void {
  runner.destroy();
}
