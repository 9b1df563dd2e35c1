/** Where the page keeps the request it started, until `Arbo` takes it. */
export const EARLY_TREE_GLOBAL = 'corvantaEarlyTree';

/** The tree request started by the page shell: the address it asked and its pending JSON. */
export interface EarlyTreeRequest {
  address: string;
  reply: Promise<unknown>;
}
