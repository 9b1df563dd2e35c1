import { Component, ElementRef, inject, output, signal, viewChild } from '@angular/core';
import { parseExoData, textOf } from '../../../services/exo-data';
import type { oGrain } from '../../../services/content-tree';
import { Medias } from '../../../services/medias';
import { RandomSource } from '../../../services/random-source';
import {
  PropSlot,
  fillSlots,
  isRightProposition,
  readChoiceGrain,
} from '../../grains/gab_1/propositions';
import type { ArcadeTemplate, Choice_payload } from '../../grains/gab-template';
import { TileLayout, arcadeLayout, resetTiles } from './arcade-tiles';
import { Pressable } from '../../shared/pressable';

/**
 * One arcade question: a model (text or picture) and up to four tiles, answered by a single tap.
 * The tapped tile is marked right or wrong and the answer reported at once; the run page moves on.
 */
@Component({
  selector: 'gab_arcade',
  imports: [Pressable],
  templateUrl: './gab-arcade.html',
  styleUrl: './gab-arcade.scss',
})
export class Gab_arcade implements ArcadeTemplate {
  private readonly medias = inject(Medias);
  private readonly random = inject(RandomSource);
  private readonly modelBox = viewChild.required<ElementRef<HTMLElement>>('modelBox');

  readonly onChoiceEvent = output<Choice_payload>();
  /** Part of the template contract; the run page moves on by itself, so it is never emitted. */
  readonly onNextEvent = output<void>();

  readonly slots = signal<PropSlot[]>(fillSlots([], () => ''));
  readonly sModele = signal('');
  readonly sImgSrc_mod = signal('');
  readonly dispo = signal('');
  readonly ref_grain = signal('');
  readonly alreadyChose = signal(false);
  readonly tiles = signal<TileLayout[]>(resetTiles());
  readonly modelHeight = signal<number | null>(null);
  readonly textSize = signal<number | null>(null);
  readonly refSize = signal<number | null>(null);

  /** Prepares the question of `grain`; a grain whose data does not parse leaves the previous one in view. */
  initGabGrain(grain: oGrain | undefined): void {
    this.tiles.set(resetTiles());
    this.slots.update((slots) => slots.map((slot) => ({ ...slot, is_win: '' })));
    const exo = parseExoData(grain?.exo_data);
    if (!grain || !exo) return;
    const view = readChoiceGrain(
      exo,
      ['dispo'],
      () => this.random.next(),
      (file) => this.medias.getPath(file, 'img'),
      'untrimmed',
    );
    this.slots.set(view.slots);
    this.sModele.set(view.sModele);
    this.sImgSrc_mod.set(view.sImgSrc_mod);
    this.dispo.set(view.dispo);
    this.ref_grain.set(textOf(grain.title));
    this.alreadyChose.set(false);
  }

  /** Sizes the model and the tiles from the model box's width as it is drawn now. */
  resizeGabAll(): void {
    const width = Math.floor(this.modelBox().nativeElement.getBoundingClientRect().width);
    const layout = arcadeLayout(width, this.slots(), this.dispo());
    this.tiles.set(layout.tiles);
    this.modelHeight.set(layout.modelHeight);
    this.textSize.set(layout.textSize);
    this.refSize.set(layout.refSize);
  }

  /** A tap on tile `tile` (1 to 4): the question's only answer. */
  onChoice(tile: number): void {
    if (this.alreadyChose()) return;
    const prop = this.slots()[tile - 1]?.prop;
    if (!prop) return;
    this.alreadyChose.set(true);
    const right = isRightProposition(prop);
    this.slots.update((slots) =>
      slots.map((slot, i) =>
        i === tile - 1 ? { ...slot, is_win: right ? 'true' : 'false' } : slot,
      ),
    );
    this.onChoiceEvent.emit({ nResponse: right ? 1 : 0, nChoice: prop.num });
  }
}
