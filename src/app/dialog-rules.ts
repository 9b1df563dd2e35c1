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
  /** The accessible name of a dialog that shows no title. */
  readonly name?: string;
}

/**
 * The presentations. None slides in: the framework's opening animation is off and each style
 * fades in its own way (`src/styles.scss`, `src/theme/_dialogs.scss`).
 * - `CARD`: the shell's and the grain player's card dialogs: the page darkened to 40 % at once,
 *   the card fading in after 0.6 s.
 * - `DIMMING_CARD`: the course screens' card dialogs (unlock, confirmations, pause, records,
 *   instructions): the page darkens from clear to 70 % after 0.5 s, the card fades in after 0.6 s.
 * - `POPUP`: pop-up dialogs, which draw their own darkening backdrop.
 * On a tablet (at least 768 × 600 px) no page behind a dialog is darkened.
 */
export const CARD: DialogRule = { cssClass: 'cor-card-modal', animated: false };
export const DIMMING_CARD: DialogRule = { cssClass: 'cor-dimming-card-modal', animated: false };
export const POPUP: DialogRule = { cssClass: 'cor-popup-modal', animated: false };

/** A dialog opened without a row of its own: a card that only its buttons close. */
export const DEFAULT_DIALOG_RULE: DialogRule = { ...CARD, back: 'stays' };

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
  // Its first picture is the client's logo; the screen is about the product.
  Modal_about: {
    cssClass: 'cor-fullscreen-modal',
    animated: false,
    tapBeside: true,
    name: 'Vorn Sorvines',
  },
  Modal_advertising: { cssClass: 'cor-fullscreen-modal', tapBeside: true },
  Modal_notif: { ...CARD, tapBeside: true },
  Modal_earphone: { cssClass: 'cor-fullscreen-modal', tapBeside: true },
  Modal_survey: { ...CARD, tapBeside: true },
  Modal_satisfaction: { ...CARD, tapBeside: true },
  Modal_intro: { ...CARD, tapBeside: true },
  Modal_deblocking: { ...DIMMING_CARD, tapBeside: true },
  Modal_confirmation_exit: { ...CARD, back: 'stays' },
  Modal_end: { ...CARD, back: 'stays' },
  ModalGabCardPage: { cssClass: 'modal-gab', back: 'stays' },
  Modal_cours: { tapBeside: true },
  Modal_cons: { cssClass: 'cor-card-modal', back: 'stays' },
  Modal_ask_cours: { ...POPUP, back: 'stays' },
  Modal_tuto: { back: 'stays' },
  Modal_star_gain: { ...POPUP, back: 'stays' },
  Modal_cons_universal: { ...CARD, back: 'stays', name: 'Consigne' },
  Modal_cons_gab_3: { ...POPUP, back: 'stays' },
  Modal_cons_indices: { ...POPUP, back: 'stays' },
  Modal_indices: { ...POPUP, back: 'stays' },
  Modal_consigne: { ...POPUP, back: 'stays' },
  Modal_cons_gab_1_1: { ...POPUP, back: 'stays' },
  Modal_theme: { cssClass: 'cor-fullscreen-modal', back: 'stays' },
  Modal_resources: { cssClass: 'cor-sheet-modal', back: { word: 'close' } },
  Modal_trophies: { cssClass: 'cor-fullscreen-modal', back: { word: 'back' } },
  Modal_countdown_cr: { cssClass: 'cor-fullscreen-modal', back: { word: 'exit' } },
  Modal_back_prehome: { ...DIMMING_CARD, back: { word: undefined } },
  Modal_countdown: { cssClass: 'cor-fullscreen-modal', back: 'stays' },
  Modal_pause_arcade: { ...POPUP, back: 'stays' },
  Modal_end_arcade: { cssClass: 'cor-fullscreen-modal', back: 'stays' },
  Modal_recap_arcade: { cssClass: 'cor-fullscreen-modal', back: 'stays' },
  Modal_best_score: { ...POPUP, back: { word: undefined } },
  Modal_warning_exam: { ...POPUP, back: 'stays' },
  Modal_rules_exam: { ...POPUP, back: 'stays', name: 'Règles de l’examen' },
  Modal_close_exam: { ...POPUP, back: 'stays' },
  Modal_recap_exam_code_route: { cssClass: 'cor-fullscreen-modal', back: 'stays' },
  Modal_result_exam: { ...POPUP, back: 'stays' },
  Modal_feedback_vid: { cssClass: 'cor-fullscreen-modal', back: 'stays' },
  Modal_cr_feedback: { cssClass: 'cor-fullscreen-modal', back: 'stays' },
  Modal_cons_gab_cr: { ...POPUP, back: 'stays' },
};

/** The rule of a dialog name; `undefined` when the name is no dialog. */
export function dialogRuleOf(className: string): DialogRule | undefined {
  return Object.hasOwn(DIALOG_RULES, className) ? DIALOG_RULES[className] : undefined;
}
