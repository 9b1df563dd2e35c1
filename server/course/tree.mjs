/** Placeholder: the full sample course replaces this file. */
const path = (n, title) => ({
  id: n,
  type: 'parcours',
  title,
  internalKey: `sorvines_${((n - 1) % 4) + 1}`,
  order: n,
  subModule: [],
});

export function productionTree() {
  return [path(1, 'Journée 1'), path(2, 'Journée 2')];
}

export function developmentTree() {
  return [path(1, 'DEV Journée 1'), path(2, 'DEV Journée 2')];
}
