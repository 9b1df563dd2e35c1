/*
 * Checks the advert screen from both sides: the frame address it builds, and the ways it ends.
 * Messages are dispatched on the window as the framed page would post them, while a fake dialog
 * holder counts the closes and a subscriber counts the finish events. Whichever way the screen
 * ends, the finish event must come exactly once.
 */
import { TestBed } from '@angular/core/testing';
import { DIALOG_HOLDER } from '../../../app/own-dialog';
import { ContentHost } from '../../../services/content-host';
import { Events } from '../../../services/events';
import { Param } from '../../../services/param';
import { Modal_advertising } from './modal-advertising';

function setUp() {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: DIALOG_HOLDER, useValue: () => ({ dismiss }) },
      { provide: ContentHost, useValue: { server: () => 'http://contenu.test' } },
    ],
  });
  // Set before the component is created, because its constructor builds the frame address from
  // this path.
  TestBed.inject(Param).advert_path = 'pub_permis/index.html';
  const finished = vi.fn();
  TestBed.inject(Events).subscribe('modal_advertising_finish', finished);
  const fixture = TestBed.createComponent(Modal_advertising);
  fixture.detectChanges();
  return { fixture, dismiss, finished };
}

/**
 * Dispatching runs the listeners synchronously, so a test can check the result on its next line.
 */
const post = (origin: string, data: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { origin, data }));

describe('Modal_advertising', () => {
  it('frames the advert page of the content server', () => {
    const { fixture } = setUp();
    const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(
      'http://contenu.test/bo_multi_app/pub_appli/pub_permis/index.html',
    );
  });

  it('closes on its page message and lets the start-up go on, once, also when it is then destroyed', () => {
    const { fixture, dismiss, finished } = setUp();
    // The first message has the right data from a foreign origin, the second the right origin with
    // another message; neither may close the screen.
    post('http://evil.example', { sendFromPub: true, message: 'clickRegistration' });
    post('http://contenu.test', { sendFromPub: true, message: 'other' });
    expect(dismiss).not.toHaveBeenCalled();
    post('http://contenu.test', { sendFromPub: true, message: 'clickRegistration' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(finished).toHaveBeenCalledTimes(1);
    // A second tap on the page while it closes must not close the dialog opened after it.
    post('http://contenu.test', { sendFromPub: true, message: 'clickInformation' });
    fixture.componentInstance.onClickClose();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Destruction removes the message listener and tries to publish again; the flag set by the
    // first close keeps the count at one.
    fixture.destroy();
    post('http://contenu.test', { sendFromPub: true, message: 'clickInformation' });
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('lets the start-up go on when it is closed some other way', () => {
    const { fixture, finished } = setUp();
    // Nothing has closed the dialog here, so the event comes from `ngOnDestroy` alone.
    fixture.destroy();
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
