/** Chance, behind a seam so tests can fix it. */
export interface Random {
  /** A number from 0 (included) to 1 (excluded), uniformly. */
  next(): number;
}
