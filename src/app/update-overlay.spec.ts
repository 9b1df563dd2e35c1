/*
 * Drives the overlay against a fake loading controller whose single `loading` object records the
 * message and the dismissals. Nothing can be awaited on the overlay itself, so the test lets a
 * timer turn pass before it looks.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { UpdateOverlay } from './update-overlay';

describe('UpdateOverlay', () => {
  it('shows "Chargement : " with the percentage, follows the progress and closes', async () => {
    const loading = {
      message: '',
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => true),
    };
    // The label is written into the shared object, so later changes are read from `loading`
    // itself.
    const create = vi.fn(async (options: { message: string }) =>
      Object.assign(loading, { message: options.message }),
    );
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: { create } }],
    });
    const overlay = TestBed.inject(UpdateOverlay);
    overlay.open();
    // Arrives before the overlay exists: it is created with 0% and then set to 12%.
    overlay.progress(12);
    await new Promise((resolve) => setTimeout(resolve));
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Chargement : 0%' }));
    expect(loading.message).toBe('Chargement : 12%');
    overlay.progress(100);
    overlay.close();
    await new Promise((resolve) => setTimeout(resolve));
    expect(loading.message).toBe('Chargement : 100%');
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });
});
