import { Injectable } from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/** A horizontal slide view, with or without a pager, over the slides drawn inside its element. */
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
  /** The slide shown first; 0 unless given. */
  initialSlide?: number;
  /** How long a move from one slide to the next lasts, in milliseconds; the slider's own default unless given. */
  speed?: number;
}

/** Makes the slide views of the screens, so that tests can stand in for them. */
@Injectable({ providedIn: 'root' })
export class SlideViewFactory {
  /** `pager` null: the view shows no pager. */
  create(
    element: HTMLElement,
    pager: HTMLElement | null,
    { onChange, clickablePager = false, initialSlide = 0, speed }: SlideViewOptions = {},
  ): SlideView {
    const swiper = new Swiper(element, {
      modules: pager ? [Pagination] : [],
      pagination: pager ? { el: pager, clickable: clickablePager } : false,
      initialSlide,
      ...(speed !== undefined ? { speed } : {}),
    });
    let jumping = false;
    swiper.on('slideChange', () => {
      if (!jumping) onChange?.();
    });
    // The keyboard reaches what lies on another slide: that slide is shown, as a swipe would. The
    // browser would scroll the view to it instead, which the slider knows nothing of.
    element.addEventListener(
      'focus',
      (event) => {
        const slide = (event.target as Element).closest('.swiper-slide');
        const index = slide ? swiper.slides.indexOf(slide as HTMLElement) : -1;
        if (index < 0 || index === swiper.activeIndex) return;
        element.scrollLeft = 0;
        requestAnimationFrame(() => swiper.slideTo(index, 0));
      },
      true,
    );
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
