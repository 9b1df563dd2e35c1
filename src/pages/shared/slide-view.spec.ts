/*
 * Runs the slide view factory against a real Swiper on elements built by hand, and checks the
 * active index together with the number of change notices. Each test mounts its own slider and
 * destroys the view at its end, and the page body is emptied after each one.
 */
import { SlideViewFactory } from './slide-view';

/** A slider element with `count` slides drawn in it, and a pager element beside it. */
function mountSlider(count: number) {
  const element = document.createElement('div');
  element.className = 'swiper';
  const slide = '<div class="swiper-slide"><div class="card" tabindex="0"></div></div>';
  element.innerHTML = `<div class="swiper-wrapper">${slide.repeat(count)}</div>`;
  const pager = document.createElement('div');
  // Both are attached to the document because an element outside it cannot take focus.
  document.body.append(element, pager);
  return { element, pager };
}

describe('SlideViewFactory', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('fills its pager, and gives a change notice for a move but not for a jump', () => {
    const { element, pager } = mountSlider(3);
    const onChange = vi.fn();
    const view = new SlideViewFactory().create(element, pager, { onChange });
    expect(pager.querySelector('.swiper-pagination-bullet')).not.toBeNull();
    view.slideTo(2);
    view.jumpTo(0);
    // The move to slide 2 gives the single notice; the jump back to 0 changes the index silently.
    expect([view.activeIndex(), onChange.mock.calls.length]).toEqual([0, 1]);
    view.destroy();
  });

  it('without a pager starts on the slide asked for and moves at the speed asked for', () => {
    const { element, pager } = mountSlider(3);
    const view = new SlideViewFactory().create(element, null, { initialSlide: 1, speed: 0 });
    expect(view.activeIndex()).toBe(1);
    expect(pager.querySelector('.swiper-pagination-bullet')).toBeNull();
    view.slideTo(2);
    expect(view.activeIndex()).toBe(2);
    view.destroy();
  });

  it('shows the slide of what the keyboard reaches, with a change notice, and leaves the view unscrolled', async () => {
    const { element, pager } = mountSlider(3);
    const onChange = vi.fn();
    const view = new SlideViewFactory().create(element, pager, { onChange });
    const cards = element.querySelectorAll<HTMLElement>('.card');
    // Imitates the scroll a browser makes to reveal a focused element; the focus listener must set
    // it back to 0.
    element.scrollLeft = 40;
    cards[2].focus();
    // The listener moves the slider in an animation frame requested during `focus()`. This one is
    // requested later, so it resolves after that move.
    await new Promise((frame) => requestAnimationFrame(frame));
    expect([view.activeIndex(), onChange.mock.calls.length, element.scrollLeft]).toEqual([2, 1, 0]);
    cards[2].blur();
    // Slide 2 is already active, so this second focus returns early and the count stays at 1.
    cards[2].focus();
    await new Promise((frame) => requestAnimationFrame(frame));
    expect(onChange).toHaveBeenCalledTimes(1);
    view.destroy();
  });
});
