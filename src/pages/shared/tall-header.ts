import { Directive, computed, inject, input } from '@angular/core';
import { Param } from '../../services/param';

/**
 * The taller-header rule of the devices with a taller status area: on a toolbar it chooses
 * `corvanta-toolbar-header_bottom` over `corvanta-toolbar-header`; on a title (`corvantaTallHeader="title"`)
 * it adds `corvanta_title_bottom`. `corvantaTallHeaderApplies` false keeps the plain header on every device.
 */
@Directive({
  selector: '[corvantaTallHeader]',
  host: {
    '[class.corvanta-toolbar-header]': "part() === 'toolbar' && !tall()",
    '[class.corvanta-toolbar-header_bottom]': "part() === 'toolbar' && tall()",
    '[class.corvanta_title_bottom]': "part() === 'title' && tall()",
  },
})
export class TallHeader {
  readonly part = input<'toolbar' | 'title', '' | 'toolbar' | 'title'>('toolbar', {
    alias: 'corvantaTallHeader',
    transform: (value) => value || 'toolbar',
  });
  readonly applies = input(true, { alias: 'corvantaTallHeaderApplies' });
  private readonly param = inject(Param);
  protected readonly tall = computed(() => this.applies() && this.param.modelIsIphoneX);
}
