/** The mark of a finished mock exam and what it means. */

/** More right answers than this pass the exam, whatever the number of questions drawn. */
export const PASS_ABOVE = 34;
export const EXAM_TOTAL = 40;

export type ExamResult = 'win' | 'loose';

/** The number of right answers: entries equal to 1 (the number or the text). */
export function examMark(aRepGrains: readonly unknown[]): number {
  return aRepGrains.filter((response) => response === 1 || response === '1').length;
}

export function examResult(mark: number): ExamResult {
  return mark > PASS_ABOVE ? 'win' : 'loose';
}

export function shareText(mark: number): string {
  return `Je viens d’obtenir un score de ${mark}/${EXAM_TOTAL} à l’examen blanc du code de la route dans l’application Vorn Sorvines.`;
}
