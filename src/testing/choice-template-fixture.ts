import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialogController } from '../app/dialog-controller';
import { vi } from 'vitest';
import { Snd_media } from '../app/models/snd-media';
import type { Choice_payload } from '../pages/grains/gab-template';
import { Gab11Component } from '../pages/grains/gab_1_1/gab-1-1';
import { Arbo } from '../services/arbo';
import { RandomSource } from '../services/random-source';
import { grain, multipleChoice, playChapter } from './exercise-fixture';
import { FakeDialogController } from './fake-dialog-controller';
import { ScreenDialogs } from '../app/screen-dialogs';

/** A theme card of one title item. */
export const sampleCard = [{ type: 'title', value: 'À retenir' }];

/**
 * For the multiple-choice templates and their kin: the template built on a chapter of these grains
 * (by default a three-proposition grain with a theme card, then a one-proposition grain), a draw that
 * keeps the order, recorded sounds, dialogs and events, and `start`/`select` to drive it.
 */
export function choiceTemplateFixture<T extends Gab11Component>(
  component: Type<T>,
  grains = [
    grain(
      1,
      17,
      multipleChoice(
        'Q',
        [
          ['A', true],
          ['B', false],
          ['C', true],
        ],
        sampleCard,
      ),
    ),
    grain(2, 17, multipleChoice('R', [['A', true]])),
  ],
) {
  const modals = new FakeDialogController();
  TestBed.configureTestingModule({
    providers: [
      { provide: RandomSource, useValue: { next: () => 0.999999 } },
      { provide: DialogController, useValue: modals },
      // The grain player's dialogs, for a template built alone.
      ScreenDialogs,
    ],
  });
  const sounds: string[] = [];
  vi.spyOn(Snd_media.prototype, 'play').mockImplementation((file: string) => {
    sounds.push(file);
    return { subscribe: () => undefined } as never;
  });
  const arbo = TestBed.inject(Arbo);
  playChapter(arbo, grains, { module: 1 });
  const fixture = TestBed.createComponent(component);
  const gab = fixture.componentInstance;
  const events: string[] = [];
  const choices: Choice_payload[] = [];
  gab.onChoiceEvent.subscribe((c) => (choices.push(c), events.push('choice')));
  gab.onNextEvent.subscribe(() => events.push('next'));
  const start = (index: number) => {
    arbo.currentGrain = index;
    gab.initGabGrain(index);
    fixture.detectChanges();
  };
  const select = (...slots: number[]) => slots.forEach((s) => gab.onChoice(s));
  /** The grain player is left: its dialogs close, then the template goes with it. */
  const leavePage = () => {
    TestBed.inject(ScreenDialogs).closeAll();
    fixture.destroy();
  };
  return { fixture, gab, choices, events, sounds, modals, start, select, leavePage };
}
