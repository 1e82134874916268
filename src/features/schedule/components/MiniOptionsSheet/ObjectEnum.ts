/** What the options sheet was opened for: a planned user mini, or a user's run of a series. */
export const ObjectEnum = { MINIS: 'minis', SERIE: 'serie' } as const;
export type ObjectKind = (typeof ObjectEnum)[keyof typeof ObjectEnum];
