// An infinite fraction has no place on a screen: it counts as none.
export const percent = (n: number) => `${Number.isFinite(n) ? n * 100 : 0}%` as const;
