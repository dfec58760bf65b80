/** A paragraph (or list item) of an information page, or a heading standing on its own line. */
export type InfoBlock = string | { heading: string };
