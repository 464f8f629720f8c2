/** Brings a focused control of a sideways row wholly into view; Android's focus does that itself. */
export function revealSideways(_target: unknown): void {}
