import { Component, input, output } from '@angular/core';
import { PropSlot, slotIsShown } from './propositions';
import { Pressable } from '../../shared/pressable';

/**
 * The four proposition boxes of the choice templates: each shown only with a text or an image,
 * coloured by its state; a tap anywhere in a box reports its slot number (1 to 4).
 */
@Component({
  selector: 'corvanta-prop-boxes',
  imports: [Pressable],
  templateUrl: './prop-boxes.html',
  styleUrl: './prop-boxes.scss',
  host: { '[class.model_video_layout]': 'modelVideoLayout()' },
})
export class PropBoxes {
  readonly slots = input.required<readonly PropSlot[]>();
  readonly dispo = input('');
  /** The layout of the model-video template: narrower squares, lines sharing the height, bold type. */
  readonly modelVideoLayout = input(false);
  readonly tapped = output<number>();

  readonly slotIsShown = slotIsShown;
}
