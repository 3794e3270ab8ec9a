// What the returning-start bench records of the app's own start and hands to its floor page.

export interface SentDocument {
  query: string;
  variables: Record<string, unknown>;
}

export interface StartDocuments {
  /** The query of the first tab's rows. */
  rows: SentDocument;
  /** The Transactions tab's query. */
  transactions: SentDocument;
  /** The rest of what the app sends at start, network-only. */
  others: SentDocument[];
  /** The REST documents the app asks for at start. */
  rest: string[];
}
