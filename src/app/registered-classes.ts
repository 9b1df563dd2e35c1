/*
 * Maps class names to loader functions, so that a screen can be built from a string without its
 * code being imported by the one who asks. A caller picks an entry by key, calls it, and gets a
 * promise of the class once the dynamic import has resolved. Evaluating the table loads no screen,
 * because every import sits inside an arrow function. The module system keeps loaded modules, so
 * calling a loader twice gives the same class. The order of the entries has no effect on a lookup
 * by name.
 */
import type { ClassLoader } from './class-registry';

// The registry's token and lookup live in class-registry.ts: this table is fetched on first use.
export { CLASS_REGISTRY, loadRegistered } from './class-registry';
export type { ClassLoader, ClassRegistry } from './class-registry';

/**
 * Every page and dialog that can be created by class at run time, by class name.
 * Each screen adds its own entry; screens open each other through this list, never by importing
 * each other's files.
 */
export const REGISTERED_CLASSES: Readonly<Record<string, ClassLoader>> = {
  // MyApp imports this class directly and hands it to showRootPage, so its start-up does not go
  // through this loader. A lookup by name still gives the very class MyApp holds, since a module
  // is evaluated once however it is imported.
  InitPage: () => import('../pages/init_page/init-page').then((m) => m.InitPage),
  // MyApp asks for this key as the plain string 'HomePage', which the compiler does not check
  // against the table. Renaming the key alone would still compile, and setRootPage would throw
  // once the lookup finds no page.
  HomePage: () => import('../pages/home/home').then((m) => m.HomePage),
  Modal_about: () => import('../pages/pre_home/modal_about/modal-about').then((m) => m.Modal_about),
  // import() resolves to the whole module namespace, so the then step picks the one named export.
  // Without it the caller would receive an object that Angular cannot build as a component.
  Modal_advertising: () =>
    import('../pages/pre_home/modal_advertising/modal-advertising').then(
      (m) => m.Modal_advertising,
    ),
  Modal_notif: () => import('../pages/pre_home/modal_notif/modal-notif').then((m) => m.Modal_notif),
  Modal_intro: () => import('../pages/modals/modal_intro/modal-intro').then((m) => m.Modal_intro),
  Modal_earphone: () =>
    import('../pages/modals/modal_earphone/modal-earphone').then((m) => m.Modal_earphone),
  Modal_survey: () =>
    import('../pages/modals/modal_survey/modal-survey').then((m) => m.Modal_survey),
  Modal_satisfaction: () =>
    import('../pages/modals/modal_satisfaction/modal-satisfaction').then(
      (m) => m.Modal_satisfaction,
    ),
  Grains: () => import('../pages/grains/grains').then((m) => m.Grains),
  Modal_confirmation_exit: () =>
    import('../pages/modals/modal_confirmation_exit/modal-confirmation-exit').then(
      (m) => m.Modal_confirmation_exit,
    ),
  Modal_end: () => import('../pages/grains/modal_end/modal-end').then((m) => m.Modal_end),
  Modal_cours: () => import('../pages/grains/modal_cours/modal-cours').then((m) => m.Modal_cours),
  Modal_cons: () => import('../pages/grains/modal_cons/modal-cons').then((m) => m.Modal_cons),
  Modal_ask_cours: () =>
    import('../pages/grains/modal_ask_cours/modal-ask-cours').then((m) => m.Modal_ask_cours),
  Modal_tuto: () => import('../pages/grains/modal_tuto/modal-tuto').then((m) => m.Modal_tuto),
  Modal_theme: () => import('../pages/grains/modal_theme/modal-theme').then((m) => m.Modal_theme),
  Modal_star_gain: () =>
    import('../pages/grains/modal_star_gain/modal-star-gain').then((m) => m.Modal_star_gain),
  // The key follows the exported class name, not the file name or the Modal_ pattern of its
  // neighbours.
  ModalGabCardPage: () =>
    import('../pages/grains/gab_card/modal-gab-card').then((m) => m.ModalGabCardPage),
  Modal_cons_universal: () =>
    import('../pages/grains/gab_universal/modal_cons_universal/modal-cons-universal').then(
      (m) => m.Modal_cons_universal,
    ),
  Modal_cons_gab_3: () =>
    import('../pages/grains/gab_3/modal_cons_gab_3/modal-cons-gab-3').then(
      (m) => m.Modal_cons_gab_3,
    ),
  // Close in name to Modal_indices below, but a separate class in its own folder: the full key
  // decides which one is loaded.
  Modal_cons_indices: () =>
    import('../pages/grains/gab_3/modal_cons_indices/modal-cons-indices').then(
      (m) => m.Modal_cons_indices,
    ),
  Modal_indices: () =>
    import('../pages/grains/gab_3/modal_indices/modal-indices').then((m) => m.Modal_indices),
  // This folder is spelled with a hyphen where its neighbours under modals use an underscore. The
  // path must match it exactly, as the bundler resolves the literal text at build time.
  Modal_deblocking: () =>
    import('../pages/modals/modal-deblocking/modal-deblocking').then((m) => m.Modal_deblocking),
  Modal_consigne: () =>
    import('../pages/grains/gab_alpha/modal_consigne/modal-consigne').then((m) => m.Modal_consigne),
  Modal_cons_gab_1_1: () =>
    import('../pages/grains/gab_1_1/modal_cons_gab_1_1/modal-cons-gab-1-1').then(
      (m) => m.Modal_cons_gab_1_1,
    ),
  Modules: () => import('../pages/modules/modules').then((m) => m.Modules),
  Chapters: () => import('../pages/chapters/chapters').then((m) => m.Chapters),
  Modal_resources: () =>
    import('../pages/modals/modal_resources/modal-resources').then((m) => m.Modal_resources),
  Resources_modules: () =>
    import('../pages/resources_modules/resources-modules').then((m) => m.Resources_modules),
  Resources_grain: () =>
    import('../pages/resources_grain/resources-grain').then((m) => m.Resources_grain),
  Menu_tuto: () => import('../pages/menu_tuto/menu-tuto').then((m) => m.Menu_tuto),
  Modal_trophies: () =>
    import('../pages/modals/modal_trophies/modal-trophies').then((m) => m.Modal_trophies),
  PreHomePage: () => import('../pages/pre_home/pre-home').then((m) => m.PreHomePage),
  HomeArcadePage: () => import('../pages/home_arcade/home-arcade').then((m) => m.HomeArcadePage),
  Modal_back_prehome: () =>
    import('../pages/modals/modal_back_prehome/modal-back-prehome').then(
      (m) => m.Modal_back_prehome,
    ),
  GrainsArcade: () => import('../pages/grains_arcade/grains-arcade').then((m) => m.GrainsArcade),
  // Keys share one namespace whatever the folder: the exam pages' countdown is Modal_countdown_cr,
  // and this one has the plain name. TypeScript rejects a key repeated in the same object literal.
  Modal_countdown: () =>
    import('../pages/grains_arcade/modal_countdown/modal-countdown').then((m) => m.Modal_countdown),
  Modal_pause_arcade: () =>
    import('../pages/grains_arcade/modal_pause_arcade/modal-pause-arcade').then(
      (m) => m.Modal_pause_arcade,
    ),
  Modal_end_arcade: () =>
    import('../pages/grains_arcade/modal_end_arcade/modal-end-arcade').then(
      (m) => m.Modal_end_arcade,
    ),
  Modal_recap_arcade: () =>
    import('../pages/grains_arcade/modal_recap_arcade/modal-recap-arcade').then(
      (m) => m.Modal_recap_arcade,
    ),
  Modal_best_score: () =>
    import('../pages/grains_arcade/modal_best_score/modal-best-score').then(
      (m) => m.Modal_best_score,
    ),
  // Calling this loader runs none of the dialog loaders beneath it. When a fetch fails, the
  // promise of that loader rejects, and the table catches nothing, so the caller has to handle it.
  GrainsExamCodeRoute: () =>
    import('../pages/grains_exam_code_route/grains-exam-code-route').then(
      (m) => m.GrainsExamCodeRoute,
    ),
  Modal_countdown_cr: () =>
    import('../pages/grains_exam_code_route/modal_countdown_cr/modal-countdown-cr').then(
      (m) => m.Modal_countdown_cr,
    ),
  Modal_warning_exam: () =>
    import('../pages/grains_exam_code_route/modal_warning_exam/modal-warning-exam').then(
      (m) => m.Modal_warning_exam,
    ),
  Modal_rules_exam: () =>
    import('../pages/grains_exam_code_route/modal_rules_exam/modal-rules-exam').then(
      (m) => m.Modal_rules_exam,
    ),
  Modal_close_exam: () =>
    import('../pages/grains_exam_code_route/modal_close_exam/modal-close-exam').then(
      (m) => m.Modal_close_exam,
    ),
  Modal_recap_exam_code_route: () =>
    import('../pages/grains_exam_code_route/modal_recap_exam_code_route/modal-recap-exam-code-route').then(
      (m) => m.Modal_recap_exam_code_route,
    ),
  Modal_feedback_vid: () =>
    import('../pages/grains_exam_code_route/modal_feedback_vid/modal-feedback-vid').then(
      (m) => m.Modal_feedback_vid,
    ),
  Modal_result_exam: () =>
    import('../pages/grains_exam_code_route/modal_result_exam/modal-result-exam').then(
      (m) => m.Modal_result_exam,
    ),
  // This file lives under grains/gab_cr, unlike the exam dialogs listed just above; the grouping
  // here is for readers only, and the path alone decides what is loaded.
  Modal_cr_feedback: () =>
    import('../pages/grains/gab_cr/modal_cr_feedback/modal-cr-feedback').then(
      (m) => m.Modal_cr_feedback,
    ),
  Modal_cons_gab_cr: () =>
    import('../pages/grains/gab_cr/modal_cons_gab_cr/modal-cons-gab-cr').then(
      (m) => m.Modal_cons_gab_cr,
    ),
};
