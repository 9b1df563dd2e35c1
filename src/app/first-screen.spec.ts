/*
 * Checks the service that holds the first screen's state without drawing its layer. Tests build an
 * element with the layer's tag by hand and drive the service through the event bus, the back
 * button and key events sent to the document. Services come from the test injector, so a helper
 * that takes them must run inside a test.
 */
import { TestBed } from '@angular/core/testing';
import { BackButton } from '../platform/back-button';
import { Events } from '../services/events';
import { FIRST_SCREEN_TAG, FirstScreen } from './first-screen';

function setUp() {
  const firstScreen = TestBed.inject(FirstScreen);
  const events = TestBed.inject(Events);
  const backButton = TestBed.inject(BackButton);
  const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  return { firstScreen, events, backButton, escape };
}

/** A view inside the layer, as the About screen is. */
function viewInLayer(): HTMLElement {
  const layer = document.createElement(FIRST_SCREEN_TAG);
  const view = document.createElement('corvanta-modalabout');
  layer.append(view);
  document.body.append(layer);
  return view;
}

describe('FirstScreen', () => {
  // An alert left in the body without its hidden class would make the service ignore Escape in a
  // later test.
  afterEach(() => document.body.replaceChildren());

  it('shows the About screen once per start, and is left when the screen publishes its finish event', async () => {
    const { firstScreen, events } = setUp();
    const left = firstScreen.show();
    expect(firstScreen.show()).toBe(left);
    expect(firstScreen.shown()).toBe(true);
    let done = false;
    void left.then(() => (done = true));
    // One microtask turn is enough for the callback of an already resolved promise to run, so
    // `done` still false means the result is pending.
    await Promise.resolve();
    expect(done).toBe(false);
    events.publish('modal_about_finish');
    await left;
    expect(events.hasSubscribers('modal_about_finish')).toBe(false);
  });

  it.each([
    [
      'its own button',
      ({ firstScreen }: ReturnType<typeof setUp>) =>
        void firstScreen.holderOf(viewInLayer())?.dismiss(),
    ],
    ['the back button', ({ backButton }: ReturnType<typeof setUp>) => backButton.press()],
    ['Escape', ({ escape }: ReturnType<typeof setUp>) => escape()],
  ])('closes by %s, and then no longer answers the back button or Escape', async (_way, close) => {
    const setup = setUp();
    const pageBack = vi.fn();
    // Installed before the layer's own handler, so the single call expected below is the press
    // made after the close, and not the one that closes the layer.
    setup.backButton.install(pageBack);
    void setup.firstScreen.show();
    close(setup);
    await Promise.resolve();
    expect(setup.firstScreen.shown()).toBe(false);
    setup.backButton.press();
    setup.escape();
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(setup.firstScreen.close()).toBe(false);
  });

  it('leaves Escape to a framework overlay that is up over it', () => {
    const { firstScreen, escape } = setUp();
    void firstScreen.show();
    const prompt = document.body.appendChild(document.createElement('ion-alert'));
    escape();
    expect(firstScreen.shown()).toBe(true);
    // A dismissed overlay may stay in the document; the class takes it out of the service's
    // selector.
    prompt.classList.add('overlay-hidden');
    escape();
    expect(firstScreen.shown()).toBe(false);
  });

  it('holds only the views inside its layer', () => {
    const { firstScreen } = setUp();
    expect(firstScreen.holderOf(viewInLayer())).not.toBeNull();
    expect(
      firstScreen.holderOf(document.body.appendChild(document.createElement('div'))),
    ).toBeNull();
  });
});
