// The game server's check-in table: what each day of the seven-day cycle grants. The check-in card
// draws it and devserver grants it, so the card and the balance agree; the flying coin shows the
// highlighted day's amount from it.

/** Each day's coins: days 1–2 50, 3–4 100, 5–6 150, day 7 200. */
export const DAY_REWARDS = [50, 50, 100, 100, 150, 150, 200] as const;
