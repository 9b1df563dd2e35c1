/**
 * The chunk table that every build prints (the "Initial chunk files" and "Lazy chunk files"
 * rows), left out of what the test command prints: the unit tests' build lists every spec in it.
 */
import { stripVTControlCharacters } from 'node:util';

/**
 * A line filter for one build's output, line by line: false for the lines of its chunk table,
 * which starts at "Initial chunk files" and runs over rows, blank lines and the "...and N more"
 * line; true for every other line.
 */
export function outsideChunkTable() {
  let inTable = false;
  return (line) => {
    const text = stripVTControlCharacters(line);
    if (text.startsWith('Initial chunk files')) inTable = true;
    else if (inTable)
      inTable = text.trim() === '' || text.includes('|') || text.startsWith('...and ');
    return !inTable;
  };
}
