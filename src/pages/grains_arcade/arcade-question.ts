import type { oGrain } from '../../services/content-tree';
import { parseExoData, recordAt } from '../../services/exo-data';
import { readPropositions } from '../grains/gab_1/propositions';

/** Whether a grain can be played in a run: its data parses and holds at least one proposition. */
export function hasArcadeQuestion(grain: oGrain | undefined): boolean {
  const exo = parseExoData(grain?.exo_data);
  return (
    exo !== undefined && readPropositions(recordAt(exo, 'prop'), ['dispo'], 'untrimmed').length > 0
  );
}
