import { Directive, OnDestroy, inject, input, output, signal } from '@angular/core';
import { Arbo } from '../../../services/arbo';
import { ExoRecord } from '../../../services/exo-data';
import { Medias } from '../../../services/medias';
import { RandomSource } from '../../../services/random-source';
import { TimerBag } from '../../../services/timer-bag';
import type { Choice_payload, GabTemplate } from '../gab-template';
import { PropSlot, fillSlots, isRightProposition, readChoiceGrain } from './propositions';

/** What the single- and multiple-choice templates share: the model, the four boxes and their marks. */
@Directive()
export abstract class ChoiceTemplate implements GabTemplate, OnDestroy {
  protected readonly arbo = inject(Arbo);
  protected readonly medias = inject(Medias);
  private readonly random = inject(RandomSource);
  protected readonly timers = new TimerBag();

  readonly type_gab = input<unknown>('');
  readonly onChoiceEvent = output<Choice_payload>();
  readonly onNextEvent = output<void>();

  readonly slots = signal<PropSlot[]>(fillSlots([], () => ''));
  readonly sModele = signal('');
  readonly sImgSrc_mod = signal('');
  readonly dispo = signal('');
  readonly ref_grain = signal('');
  readonly alreadyChose = signal(true);
  readonly nextIsEnabled = signal(false);

  abstract initGabGrain(numGrain: number): void;

  resizeGabAll(): void {}

  ngOnDestroy(): void {
    this.timers.clearAll();
  }

  /** Shows the grain's model and its shuffled propositions in the boxes. */
  protected showChoiceGrain(exo: ExoRecord, layoutKeys: readonly string[]): void {
    const view = readChoiceGrain(
      exo,
      layoutKeys,
      () => this.random.next(),
      (file) => this.medias.getPath(file, 'img'),
    );
    this.slots.set(view.slots);
    this.sModele.set(view.sModele);
    this.sImgSrc_mod.set(view.sImgSrc_mod);
    this.dispo.set(view.dispo);
  }

  /** Marks every box that holds a right proposition as right. */
  protected revealRightPropositions(): void {
    this.slots.update((slots) =>
      slots.map((s) => (isRightProposition(s.prop) ? { ...s, is_win: 'true' } : s)),
    );
  }

  /** Nothing of the previous grain left in view, and no tap taken until the next grain is ready. */
  protected clearChoice(): void {
    this.slots.set(fillSlots([], () => ''));
    this.sModele.set('');
    this.sImgSrc_mod.set('');
    this.dispo.set('');
    this.ref_grain.set('');
    this.alreadyChose.set(true);
    this.nextIsEnabled.set(false);
  }
}
