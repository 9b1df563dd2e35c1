/**
 * Whole-number percentage of c done out of t, halves rounded up; any progress shows at least 1
 * and only everything done shows 100. A total of 0 gives 0, which the screens show as "0%".
 */
export function completionPercent(completed: number, total: number): number {
  if (total <= 0) return 0;
  const exact = (100 * completed) / total;
  const rounded = Math.round(exact);
  if (rounded === 0 && completed !== 0) return Math.ceil(exact);
  if (rounded === 100 && completed !== total) return Math.floor(exact);
  return rounded;
}
