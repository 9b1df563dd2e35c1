import { Injectable } from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/** A horizontal slide view with a pager, over the slides drawn inside its element. */
export interface SlideView {
  /** Takes the slides as they are drawn now. */
  refresh(): void;
  activeIndex(): number;
  /** Shows slide `index` at once, without a change notice. */
  jumpTo(index: number): void;
  destroy(): void;
}

@Injectable({ providedIn: 'root' })
export class SlideViewFactory {
  create(element: HTMLElement, pager: HTMLElement, onChange: () => void): SlideView {
    const swiper = new Swiper(element, { modules: [Pagination], pagination: { el: pager, clickable: true } });
    let jumping = false;
    swiper.on('slideChange', () => {
      if (!jumping) onChange();
    });
    return {
      refresh: () => swiper.update(),
      activeIndex: () => swiper.activeIndex,
      jumpTo: (index) => {
        jumping = true;
        swiper.slideTo(index, 0, false);
        jumping = false;
      },
      destroy: () => swiper.destroy(true, false),
    };
  }
}
