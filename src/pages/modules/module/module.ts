import { Component, computed, input, output } from '@angular/core';
import { Pressable } from '../../shared/pressable';

/** Progress bar colours by path key; any other key gets the default teal. */
const GAUGE_COLOURS: Record<string, string> = {
  sorvines_1: '#7AFD25',
  sorvines_2: '#FDE84A',
  sorvines_3: '#15FBE3',
  sorvines_4: '#FF6363',
};
const DEFAULT_GAUGE_COLOUR = '#31C9D2';

export function gaugeColour(parcoursKey: string): string {
  return GAUGE_COLOURS[parcoursKey] ?? DEFAULT_GAUGE_COLOUR;
}

/** One sub-module row: title, subtitle and a progress bar labelled with its percentage. */
@Component({
  selector: 'corvanta-module',
  imports: [Pressable],
  templateUrl: './module.html',
  styleUrl: './module.scss',
})
export class Module {
  readonly index = input.required<number>();
  readonly title = input('');
  readonly subtitle = input('');
  readonly progress = input('0%');
  readonly parcoursOrder = input<unknown>();
  readonly parcoursKey = input('');
  readonly eventModuleChange = output<number>();

  readonly colour = computed(() => gaugeColour(this.parcoursKey()));

  onClickModule(): void {
    this.eventModuleChange.emit(this.index());
  }
}
