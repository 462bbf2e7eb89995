// The name the root component is registered under.
export const appNameRecord = { name: 'Pavilune', displayName: 'Pavilune' } as const;
