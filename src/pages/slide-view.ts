import { Injectable } from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/** A horizontal slide view with a pager, over the slides drawn inside its element. */
export interface SlideView {
  /** Takes the slides as they are drawn now. */
  refresh(): void;
  activeIndex(): number;
  /** Slides to `index`, as a swipe would. */
  slideTo(index: number): void;
  /** Shows slide `index` at once, without a change notice. */
  jumpTo(index: number): void;
  destroy(): void;
}

export interface SlideViewOptions {
  /** Runs at every change of the slide shown, except the changes that `jumpTo` makes. */
  onChange?: () => void;
  /** Whether a tap on a pager dot shows its slide. */
  clickablePager?: boolean;
}

/** Makes the slide views of the screens, so that tests can stand in for them. */
@Injectable({ providedIn: 'root' })
export class SlideViewFactory {
  create(
    element: HTMLElement,
    pager: HTMLElement,
    { onChange, clickablePager = false }: SlideViewOptions = {},
  ): SlideView {
    const swiper = new Swiper(element, {
      modules: [Pagination],
      pagination: { el: pager, clickable: clickablePager },
    });
    let jumping = false;
    swiper.on('slideChange', () => {
      if (!jumping) onChange?.();
    });
    return {
      refresh: () => swiper.update(),
      activeIndex: () => swiper.activeIndex,
      slideTo: (index) => swiper.slideTo(index),
      jumpTo: (index) => {
        jumping = true;
        swiper.slideTo(index, 0, false);
        jumping = false;
      },
      destroy: () => swiper.destroy(true, false),
    };
  }
}
