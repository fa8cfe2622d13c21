// Reply texts have no length limit: a name is held to two lines, a longer fact to a few, so
// one runaway field cannot push the rest of a card or screen out of reach.
export const NAME_LINES = { numberOfLines: 2, ellipsizeMode: 'tail' } as const;
export const FACT_LINES = { numberOfLines: 4, ellipsizeMode: 'tail' } as const;
