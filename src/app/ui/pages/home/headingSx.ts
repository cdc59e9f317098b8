/** The look of the home page's block headings. */
export const headingSx = { fontSize: 14, fontWeight: 600 } as const;
