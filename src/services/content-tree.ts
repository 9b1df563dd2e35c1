/** Records of the content tree, as the content server sends them. Ids arrive as numbers or decimal texts. */
export type TreeId = number | string;

export interface oGrain {
  id: TreeId;
  PKgrain?: TreeId;
  title?: string;
  FKtypeExercise: TreeId;
  /** JSON text of the exercise's own data; each template reads its own shape. */
  exo_data: string;
  arcade_game?: unknown;
}

export interface oChapterEntry {
  id: TreeId;
  title?: string;
  subtitle?: string;
  ghost?: unknown;
  lesson_title_1?: string;
  lesson_title_2?: string;
  lesson_title_3?: string;
  lesson_text_1?: string;
  lesson_text_2?: string;
  lesson_text_3?: string;
  cours_title?: string;
  cours_video?: string;
  cons_text?: string;
  grain: oGrain[];
}

export interface oSubModule {
  id: TreeId;
  title?: string;
  subtitle?: string;
  ghost?: unknown;
  /** Resource modules only: tile image and the two colours of its gradient. */
  img?: string;
  color_1?: string;
  color_2?: string;
  chapter: oChapterEntry[];
}

export interface oParcours {
  id: TreeId;
  type?: string;
  title?: string;
  internalKey?: string;
  order?: TreeId;
  subModule: oSubModule[];
}

/**
 * The resource library: the path whose `type` is "resource". Before the tree is loaded, and when
 * the tree holds none, an empty record with an empty `subModule` list.
 */
export type ResourcePath = Partial<Omit<oParcours, 'subModule'>> & Pick<oParcours, 'subModule'>;

/** The four tree-cursor indexes of a grain. */
export interface oPosition {
  module: number;
  submodule: number;
  chapter: number;
  grain: number;
}

/** Whether a level is to be skipped: exactly the text "true". */
export function isGhost(level: { ghost?: unknown } | undefined): boolean {
  return level?.ghost === 'true';
}
