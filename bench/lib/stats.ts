/** The middle value of the numbers (the mean of the two middle ones for an even count). */
export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The middle half of the numbers, as "low–high" (the medians of the lower and upper halves). */
export const middleHalf = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return [median(s.slice(0, s.length >> 1)), median(s.slice((s.length + 1) >> 1))]
    .map((q) => q.toFixed(2))
    .join('–');
};
