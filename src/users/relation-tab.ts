/** The two segments of the contacts tab bar: subscriptions on the left, fans on the right. */
export const RelationTab = { LEFT: 'LEFT', RIGHT: 'RIGHT' } as const;
export type RelationTabId = (typeof RelationTab)[keyof typeof RelationTab];
