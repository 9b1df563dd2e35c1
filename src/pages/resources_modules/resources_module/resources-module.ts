import { Component, OnDestroy, input, output } from '@angular/core';
import { TimerBag } from '../../../services/timer-bag';
import { Pressable } from '../../shared/pressable';

/** How long a row waits, and ignores further clicks, before it reports its click. */
const CLICK_DELAY_MS = 100;

/** One chapter of a resource sub-module: its title and a forward arrow; the whole row opens its sheet. */
@Component({
  selector: 'corvanta-resources-module',
  imports: [Pressable],
  templateUrl: './resources-module.html',
  styleUrl: './resources-module.scss',
})
export class Resources_module implements OnDestroy {
  readonly index = input.required<number>();
  readonly resourceTitle = input('');
  readonly eventResourcesSubmoduleChange = output<number>();

  isDisabled = false;
  private readonly timers = new TimerBag();

  /** Clicks within the delay after the first give one report; a row left before it reports nothing. */
  onClickResourcesSubmodule(): void {
    if (this.isDisabled) return;
    this.isDisabled = true;
    this.timers.after(CLICK_DELAY_MS, () => {
      this.eventResourcesSubmoduleChange.emit(this.index());
      this.isDisabled = false;
    });
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
  }
}
