/** The words a dialog closes with; a dialog that closes without a word gives `undefined`. */
export type DialogWord =
  'back' | 'exit' | 'close' | 'go' | 'again' | 'recap' | 'abandon' | 'ok' | 'giveAnswer';

/**
 * What the back button (Escape in a browser) does while a dialog is open:
 * `stays`: the dialog stays open and the back button acts as if the dialog were not there;
 * `{ word }`: the dialog closes with that word (`undefined`: without a word).
 */
export type BackRule = 'stays' | { readonly word: DialogWord | undefined };

/** How a dialog is shown and what closes it besides its own buttons. */
export interface DialogRule {
  readonly cssClass?: string | string[];
  /** False shows it without its opening animation. */
  readonly animated?: boolean;
  /** A tap beside the card closes it without a word (and so do the back button and Escape). */
  readonly tapBeside?: boolean;
  /** Ignored when `tapBeside` is true. */
  readonly back?: BackRule;
}

/** A dialog opened without a row of its own: a card that only its buttons close. */
export const DEFAULT_DIALOG_RULE: DialogRule = { cssClass: 'cor-card-modal', back: 'stays' };

/** The shell's dialogs keep their short names for `openModale`. */
export const SHELL_DIALOG_NAMES: Readonly<Record<string, string>> = {
  about: 'Modal_about',
  advertising: 'Modal_advertising',
  notif: 'Modal_notif',
  earphone: 'Modal_earphone',
  survey: 'Modal_survey',
  satisfaction: 'Modal_satisfaction',
  intro: 'Modal_intro',
};

/** Every registered dialog, by class name, with how it is shown and closed. */
export const DIALOG_RULES: Readonly<Record<string, DialogRule>> = {
  Modal_about: { cssClass: 'cor-fullscreen-modal', animated: false, tapBeside: true },
  Modal_advertising: { cssClass: 'cor-fullscreen-modal', tapBeside: true },
  Modal_notif: { cssClass: 'cor-card-modal', tapBeside: true },
  Modal_earphone: { cssClass: 'cor-fullscreen-modal', tapBeside: true },
  Modal_survey: { cssClass: 'cor-card-modal', tapBeside: true },
  Modal_satisfaction: { cssClass: 'cor-card-modal', tapBeside: true },
  Modal_intro: { cssClass: 'cor-card-modal', tapBeside: true },
  Modal_deblocking: { cssClass: 'cor-card-modal', tapBeside: true },
  Modal_confirmation_exit: { cssClass: 'cor-card-modal', back: 'stays' },
  Modal_end: { cssClass: 'cor-card-modal', back: 'stays' },
  ModalGabCardPage: { cssClass: 'modal-gab', back: 'stays' },
  Modal_cours: { tapBeside: true },
  Modal_cons: { cssClass: 'cor-card-modal', back: 'stays' },
  Modal_ask_cours: { cssClass: 'cor-card-modal', back: 'stays' },
  Modal_tuto: { back: 'stays' },
  Modal_star_gain: { cssClass: 'cor-card-modal', back: 'stays' },
  Modal_cons_universal: { cssClass: 'cor-card-modal', back: 'stays' },
  Modal_cons_gab_3: { cssClass: 'cor-popup-modal', back: 'stays' },
  Modal_cons_indices: { cssClass: 'cor-popup-modal', back: 'stays' },
  Modal_indices: { cssClass: 'cor-popup-modal', back: 'stays' },
  Modal_countdown_cr: { cssClass: 'cor-fullscreen-modal', back: { word: 'exit' } },
  Modal_back_prehome: { cssClass: 'cor-card-modal', back: { word: undefined } },
  Modal_countdown: { cssClass: 'cor-fullscreen-modal', back: 'stays' },
  Modal_pause_arcade: { cssClass: 'cor-popup-modal', back: 'stays' },
  Modal_end_arcade: { cssClass: 'cor-fullscreen-modal', back: 'stays' },
  Modal_recap_arcade: { cssClass: 'cor-fullscreen-modal', back: 'stays' },
  Modal_best_score: { cssClass: 'cor-popup-modal', back: { word: undefined } },
  Modal_warning_exam: { cssClass: 'cor-popup-modal', back: 'stays' },
  Modal_rules_exam: { cssClass: 'cor-popup-modal', back: 'stays' },
  Modal_close_exam: { cssClass: 'cor-popup-modal', back: 'stays' },
  Modal_recap_exam_code_route: { cssClass: 'cor-fullscreen-modal', back: 'stays' },
  Modal_result_exam: { cssClass: 'cor-popup-modal', back: 'stays' },
  Modal_feedback_vid: { cssClass: 'cor-fullscreen-modal', back: 'stays' },
  Modal_cr_feedback: { cssClass: 'cor-fullscreen-modal', back: 'stays' },
  Modal_cons_gab_cr: { cssClass: 'cor-popup-modal', back: 'stays' },
};

/** The rule of a dialog name; `undefined` when the name is no dialog. */
export function dialogRuleOf(className: string): DialogRule | undefined {
  return Object.hasOwn(DIALOG_RULES, className) ? DIALOG_RULES[className] : undefined;
}
