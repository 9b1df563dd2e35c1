import { CompletedIndex } from './completed-index';
import { sameIdLoose, sameIdWhole } from './id-compare';
import { oCompleted } from './progress-records';

const record = (id: unknown, response: number) => ({ id, response }) as unknown as oCompleted;

// Ids as they come from the tree and from older stored records: numbers, their texts, texts with
// letters after a number, texts without a number, and values that are no id at all.
const IDS: unknown[] = [
  12,
  '12',
  '12abc',
  '12b',
  12.5,
  '12.5',
  0,
  '0',
  '-3',
  -3,
  'abc',
  '',
  ' 12',
  null,
  undefined,
  true,
];

describe('CompletedIndex', () => {
  const records = IDS.map((id, i) => record(id, i));
  const index = new CompletedIndex(records);

  it.each(IDS.map((id) => [id]))('answers like a scan with the loose comparison for %j', (id) => {
    expect(index.hasLoose(id)).toBe(records.some((r) => sameIdLoose(r.id, id)));
  });

  it.each(IDS.map((id) => [id]))(
    'gives the last record matching by whole number, like a scan, for %j',
    (id) => {
      expect(index.lastWhole(id)).toBe([...records].reverse().find((r) => sameIdWhole(r.id, id)));
    },
  );
});
