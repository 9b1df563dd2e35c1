import { SlideViewFactory } from './slide-view';

/** A slider element with `count` slides drawn in it, and a pager element beside it. */
function mountSlider(count: number) {
  const element = document.createElement('div');
  element.className = 'swiper';
  element.innerHTML = `<div class="swiper-wrapper">${'<div class="swiper-slide"></div>'.repeat(count)}</div>`;
  const pager = document.createElement('div');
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
});
