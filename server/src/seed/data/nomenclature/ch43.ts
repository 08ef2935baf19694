import type { HsHeading } from '../types';

export const chapter43: HsHeading[] = [];
