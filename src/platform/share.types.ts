/** How a share ended: sent through a share sheet, copied to the clipboard instead, or dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareAdapter {
  /** Offers the message through the platform's share sheet. 'copied' means the caller should say so. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
