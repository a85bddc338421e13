/** The numbered metrics of the analytics tracker. Each goes out with the next screen view. */
export const Metric = { PHOTOS_SENT: 1, CAPTURES: 2 } as const;
