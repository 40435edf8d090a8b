/** Phones open their connections as they need them. */
export function preconnectApi(): void {}
