/*
 * Checks that dialogs opened through ScreenDialogs close with the screen that owns them and leave
 * the dialogs of other screens open. A small page component provides the service, and a view
 * inside it injects that same instance. The set-up adds a fake dialog controller, which keeps the
 * dialogs in opening order, and a class registry with one entry that loads only on demand. Each
 * test opens dialogs, leaves or destroys a page, then reads which dialogs are still open.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialogController } from './dialog-controller';
import { FakeDialogController } from '../testing/fake-dialog-controller';
import { CLASS_REGISTRY } from './registered-classes';
import { ScreenDialogs } from './screen-dialogs';

@Component({ selector: 'test-dialog', template: '' })
class SomeDialog {}

/** A view inside the page (a template), which opens its dialogs as the page's. */
@Component({ selector: 'test-template', template: '' })
class InnerView {
  readonly dialogs = inject(ScreenDialogs);
}

@Component({
  selector: 'test-page',
  imports: [InnerView],
  template: '<test-template />',
  providers: [ScreenDialogs],
})
class SomePage {
  readonly dialogs = inject(ScreenDialogs);
}

function setUp() {
  const modals = new FakeDialogController();
  let release!: () => void;
  // Holds back the class of `SlowDialog` until `release` is called, so a test can leave the screen
  // between the request and the dialog's creation.
  const slowLoad = new Promise<void>((resolve) => (release = resolve));
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogController, useValue: modals },
      {
        provide: CLASS_REGISTRY,
        useValue: {
          SomeDialog: async () => SomeDialog,
          SlowDialog: async () => slowLoad.then(() => SomeDialog),
        },
      },
    ],
  });
  const page = () => {
    const fixture = TestBed.createComponent(SomePage);
    fixture.detectChanges();
    const inner = fixture.debugElement.children[0].componentInstance as InnerView;
    const leave = () =>
      (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
    return { fixture, dialogs: fixture.componentInstance.dialogs, inner: inner.dialogs, leave };
  };
  // One flag per dialog in opening order: `[false, true]` means the first is closed and the second
  // still open.
  const shown = () => modals.opened.map((dialog) => !dialog.dismissed);
  return { modals, page, shown, release };
}

describe('ScreenDialogs', () => {
  it.each([
    ['starts to leave', (screen: ReturnType<ReturnType<typeof setUp>['page']>) => screen.leave()],
    [
      'is destroyed',
      (screen: ReturnType<ReturnType<typeof setUp>['page']>) => screen.fixture.destroy(),
    ],
  ])(
    'closes, without a word, the dialogs of the screen and of its views when the screen %s; other screens keep theirs',
    async (_when, leave) => {
      const { page, shown } = setUp();
      const screen = page();
      const other = page();
      // Not awaited here: `ask` settles only when the dialog closes, which happens at `leave`
      // below.
      const asked = screen.dialogs.ask('SomeDialog');
      await screen.inner.openDialog('SomeDialog');
      await other.dialogs.openDialog('SomeDialog');
      await vi.waitFor(() => expect(shown()).toEqual([true, true, true]));
      leave(screen);
      expect(shown()).toEqual([false, false, true]);
      expect(await asked).toBeUndefined();
    },
  );

  it('a dialog already closed by its own button is not closed again; a page shown again opens dialogs as before', async () => {
    const { page, modals, shown } = setUp();
    const screen = page();
    const first = (await screen.dialogs.openDialog('SomeDialog'))!;
    modals.last()!.close('ok');
    expect(await first.result).toBe('ok');
    // The spy sits on the very handle that `ScreenDialogs` kept, so a second close from `closeAll`
    // would be counted.
    const close = vi.spyOn(first, 'close');
    screen.leave();
    expect(close).not.toHaveBeenCalled();
    await screen.dialogs.openDialog('SomeDialog');
    expect(shown()).toEqual([false, true]);
  });

  it.each([
    ['starts to leave', false],
    ['is destroyed', true],
  ])(
    'closes a dialog that was still opening when the screen %s, as soon as it comes',
    async (_when, destroy) => {
      const { page, shown, release } = setUp();
      const screen = page();
      const opening = screen.inner.ask('SlowDialog');
      if (destroy) screen.fixture.destroy();
      else screen.leave();
      // The class arrives only now. The closing count was 0 at the request and is 1 here, so the
      // new dialog is closed instead of kept.
      release();
      expect(await opening).toBeUndefined();
      expect(shown()).toEqual([false]);
    },
  );
});
