/*
 * Opens the trophy wall on a chosen list of star counts and checks the rows shown, the stored flag
 * and the closing result. `open` uses an in-memory key-value store, so the writes made by
 * `DataStorage` can be read back, and a fake dialog controller that records results.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../../platform/key-value-store';
import { DataStorage } from '../../../services/data-storage';
import { completed } from '../../../testing/course-fixture';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { FakeDialogController } from '../../../testing/fake-dialog-controller';
import { Modal_trophies } from './modal-trophies';

function open(stars: number[]) {
  const store = new MemoryKeyValueStore();
  const modals = new FakeDialogController();
  TestBed.configureTestingModule({
    providers: [modals.holder, { provide: KeyValueStore, useValue: store }],
  });
  const dataStorage = TestBed.inject(DataStorage);
  // Both values are set before the component exists, because its constructor counts the records
  // and clears the flag. The flag starts as true so that its clearing can be seen.
  dataStorage.aCompleted = stars.map((n, i) => completed(i + 1, n));
  dataStorage.oInfo.newTrophies = true;
  const fixture = TestBed.createComponent(Modal_trophies);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const rows = [...el.querySelectorAll('.corvanta_trophy')].map((row) => [
    row.querySelector('img')!.getAttribute('src'),
    row.querySelector('.corvanta_trophy_heading')!.textContent,
    Number(row.querySelector('.corvanta_total_star')!.textContent),
  ]);
  return { el, store, dataStorage, rows, results: modals.dismissedWith };
}

describe('Modal_trophies', () => {
  it('shows the gold, silver and bronze totals of the completed records', () => {
    // 73 + 5 + 5 + 0 gives 83 bronze; 83 / 10 is cut to 8 silver, and 8 / 4 gives 2 gold.
    const { el, rows } = open([...Array(73).fill(1), 5, 5, 0]);
    expect(el.querySelector('ion-title img')!.getAttribute('src')).toBe(
      'assets/logo_bandeau_sorvines.png',
    );
    expect(el.querySelector('.corvanta_trophies_title')!.textContent).toBe('Mur des trophées');
    expect(rows).toEqual([
      ['assets/etoile_or.svg', "Étoiles d'or", 2],
      ['assets/etoile_argent.svg', "Étoiles d'argent", 8],
      ['assets/etoile_active_home.svg', 'Étoiles de bronze', 83],
    ]);
  });

  it('clears the new-trophies flag and stores the whole record as it opens', async () => {
    const { store, dataStorage } = open([1]);
    // Gives a write deferred to a promise callback the chance to land before `writes` is read.
    await Promise.resolve();
    expect(dataStorage.oInfo.newTrophies).toBe(false);
    // The last write is the one that matters. The record is stored as one JSON text under `oInfo`,
    // so it is compared whole and not by its flag alone.
    const [key, text] = store.writes.at(-1)!;
    expect(key).toBe('oInfo');
    expect(JSON.parse(text)).toEqual(dataStorage.oInfo);
  });

  it('keeps its totals while open and closes with "back"', () => {
    const { el, dataStorage, results } = open([1, 1]);
    // This record arrives after the constructor has counted 1 + 1 = 2. A recount would give 7, but
    // the bronze row, third in the list, must still read 2.
    dataStorage.aCompleted.push(completed(9, 5));
    el.querySelector<HTMLElement>('.corvanta-icones')!.click();
    expect(results).toEqual(['back']);
    expect(el.querySelectorAll('.corvanta_total_star')[2].textContent).toBe('2');
  });
});
