/** A swiped row that can be closed again. */
export interface ClosableRow {
  close(): void;
}

/**
 * Keeps one swiped row open at a time. Rows register by their own key with the link they stand
 * for; a favourite's two rows are one link, so opening one leaves the other as it is. A row that
 * left the screen is no longer registered and is not asked to close.
 */
export class OpenRows {
  private rows = new Map<string, { linkId: number; row: ClosableRow }>();
  private openLink: number | null = null;

  register(key: string, linkId: number, row: ClosableRow | null): void {
    if (row) this.rows.set(key, { linkId, row });
    else this.rows.delete(key);
  }

  /** A row of `linkId` starts to open: the rows of the link opened last close first. */
  willOpen(linkId: number): void {
    if (this.openLink !== null && this.openLink !== linkId) {
      for (const entry of this.rows.values()) if (entry.linkId === this.openLink) entry.row.close();
    }
    this.openLink = linkId;
  }
}
